import type React from 'react';

import type { CommunitiesScreenProps } from './CommunitiesScreen';
import { CommunitiesScreen } from './CommunitiesScreen';
import type { CommunityEditScreenProps } from './CommunityEditScreen';
import { CommunityEditScreen } from './CommunityEditScreen';
import type { CommunityScreenProps } from './CommunityScreen';
import { CommunityScreen } from './CommunityScreen';
import type { CreateCommunityScreenProps } from './CreateCommunityScreen';
import { CreateCommunityScreen } from './CreateCommunityScreen';
import type { InvitationScreenProps } from './InvitationScreen';
import { InvitationScreen } from './InvitationScreen';
import type { JoinCommunityScreenProps } from './JoinCommunityScreen';
import { JoinCommunityScreen } from './JoinCommunityScreen';
import type { MembersScreenProps } from './MembersScreen';
import { MembersScreen } from './MembersScreen';

export const familiesScreens: {
  Communities: React.ComponentType<CommunitiesScreenProps>;
  Community: React.ComponentType<CommunityScreenProps>;
  CommunityEdit: React.ComponentType<CommunityEditScreenProps>;
  CreateTribe: React.ComponentType<CreateCommunityScreenProps>;
  JoinTribe: React.ComponentType<JoinCommunityScreenProps>;
  Invitation: React.ComponentType<InvitationScreenProps>;
  Members: React.ComponentType<MembersScreenProps>;
} = {
  Communities: CommunitiesScreen,
  Community: CommunityScreen,
  CommunityEdit: CommunityEditScreen,
  CreateTribe: CreateCommunityScreen,
  JoinTribe: JoinCommunityScreen,
  Invitation: InvitationScreen,
  Members: MembersScreen,
};
