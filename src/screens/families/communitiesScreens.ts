/*
 * Gathers the seven family screens into one map from route name to component. The families area
 * loads this module on demand, and because the imports here are static, opening any one of its
 * routes brings in all seven screens together.
 */
import type React from 'react';

import type { CommunitiesScreenProps } from '@/screens/families/CommunitiesScreen';
import { CommunitiesScreen } from '@/screens/families/CommunitiesScreen';
import type { CommunityEditScreenProps } from '@/screens/families/CommunityEditScreen';
import { CommunityEditScreen } from '@/screens/families/CommunityEditScreen';
import type { CommunityScreenProps } from '@/screens/families/CommunityScreen';
import { CommunityScreen } from '@/screens/families/CommunityScreen';
import type { CreateCommunityScreenProps } from '@/screens/families/CreateCommunityScreen';
import { CreateCommunityScreen } from '@/screens/families/CreateCommunityScreen';
import type { InvitationScreenProps } from '@/screens/families/InvitationScreen';
import { InvitationScreen } from '@/screens/families/InvitationScreen';
import type { JoinCommunityScreenProps } from '@/screens/families/JoinCommunityScreen';
import { JoinCommunityScreen } from '@/screens/families/JoinCommunityScreen';
import type { MembersScreenProps } from '@/screens/families/MembersScreen';
import { MembersScreen } from '@/screens/families/MembersScreen';

/**
 * The written-out type makes a missing or misspelt route a compile error and ties each route to
 * the props of its own screen. A new screen needs an entry in the type, one in the value and its
 * route name in familiesArea.
 */
export const familiesScreens: {
  Communities: React.ComponentType<CommunitiesScreenProps>;
  Community: React.ComponentType<CommunityScreenProps>;
  CommunityEdit: React.ComponentType<CommunityEditScreenProps>;
  /**
   * Here and in the next entry the route name differs from the component's name; navigation uses
   * the key, so renaming a component does not affect callers.
   */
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
