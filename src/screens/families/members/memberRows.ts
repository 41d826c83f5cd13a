import { List } from 'immutable';

import { rowsAfterTouch } from '@/screens/families/members/memberRights';
import type { RowTouch } from '@/ui/components/rowSwipe';

export type MemberRowsState = {
  /** Customer ids whose action area stands open: one at most, except while a successor is picked. */
  selectedMembers: List<string>;
  /** The administrator is picking a successor before leaving. */
  selectingAdminOnLeave: boolean;
};

export type MemberRowsAction =
  | { type: 'touch'; memberId: string; touch: RowTouch }
  | { type: 'chooseAdmin'; others: List<string> }
  | { type: 'adminChosen' };

export const initialMemberRows: MemberRowsState = { selectedMembers: List(), selectingAdminOnLeave: false };

export function memberRowsReducer(state: MemberRowsState, action: MemberRowsAction): MemberRowsState {
  switch (action.type) {
    case 'touch':
      // Picking a successor keeps every other row open, whatever the cards are touched with.
      if (state.selectingAdminOnLeave) return state;
      return {
        ...state,
        selectedMembers: rowsAfterTouch(state.selectedMembers, action.memberId, action.touch),
      };
    case 'chooseAdmin':
      return { selectedMembers: action.others, selectingAdminOnLeave: true };
    case 'adminChosen':
      return initialMemberRows;
  }
}
