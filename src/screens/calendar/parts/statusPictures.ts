import { Status } from '@/data/model';
import type { Picture } from '@/ui/components/Picture';
import { AcceptedIcon, NotSureIcon, RejectedIcon } from '@assets/images/calendar/icons';

/** The mark beside a member for each reply; a member who has not answered has none. */
export const statusPictures: Partial<Record<string, Picture>> = {
  [Status.ACCEPTED]: AcceptedIcon,
  [Status.REJECTED]: RejectedIcon,
  [Status.NOTSURE]: NotSureIcon,
};
