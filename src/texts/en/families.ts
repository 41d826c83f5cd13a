/*
 * Holds the English wording for everything around families: listing and creating them, inviting
 * and managing members, roles, video calls, Super Zizu and notifications. Like the account table
 * it is a nested object of strings with names in double braces, joined with the others into the
 * English table. Texts that depend on a number come either as a pair of forms, one and other, or
 * as separately named keys between which the calling code must choose. Several sentences are put
 * together from fragments, so a change to one has to be read along with its partners.
 */
import type { TranslationTable } from '@/texts/types';

/**
 * In members.member_count the form one suits a count of 1, giving '#1# member', and other suits
 * the rest, so 0 gives '#0# members' and 3 gives '#3# members'. Keep both keys even where their
 * wording is equal, as in communities.album.title, because either can be asked for. In super_zizu
 * the choice is made by key instead: thinking_about_you for one person and
 * thinking_about_you_plural for several, and the text others takes {{number}}, not {{count}}. Its
 * fragments begin in lower case because a name goes in front of them.
 */
const texts: TranslationTable = {
  communities: {
    title: '*My Families*',
    add_community_prompt: 'What would you like to do?\u00a0🤘',
    create_community: 'Create a Family',
    join_community: 'Join a Family',
    welcome: {
      title: 'Welcome {{user}}\u00a0☀️',
      message: 'Welcome to Tovrin, #create your first Family# to share photos and videos\u00a0✌️',
      create_join_family: 'Welcome to Tovrin, \nCreate your first Family or join a Family.',
    },
    new_feedback: 'Welcome to the {{name}} Family\u00a0☀️',
    family_created: 'Your Family *{{name}}* has been added successfully.',
    activate_play: 'Play',
    empty_community: {
      message: 'Be the first to share a photo or video with the #{{name}}# Family\u00a0📸',
      feed_message: 'Be the first to share a photo or a video with your Families ! \u00a0📸',
      action: 'Share you first photo',
    },
    album: {
      title: {
        one: '{{user}} shared #{{count}} news#',
        other: '{{user}} shared #{{count}} news#',
      },
      user_title: {
        one: 'You shared #{{count}} news#',
        other: 'You shared #{{count}} news#',
      },
    },
    statistics: {
      medias: {
        one: 'News',
        other: 'News',
      },
      members: {
        one: 'Member',
        other: 'Members',
      },
    },
    super_zizu: {
      super_zizu: 'Super Zizu',
      request: 'You have sent a Super Zizu\u00a0💕',
      thinking_about_you: 'is thinking about you\u00a0✨',
      thinking_about_you_plural: 'are thinking about you\u00a0✨',
      and_user: 'and {{user}}',
      other: 'another person',
      others: '{{number}} other persons',
      send_to_community: 'Well done 👍\nYou sent a Super Zizu\nto the Family!',
      quit: 'Continue',
      shake_to_send_zizu: 'Shake to\nsend a Super Zizu',
      incentive: 'Shake to send a Super Zizu\u00a0😍',
      wait: 'Next Super Zizu in {{duration}} 😅',
      receive: '{{user}} is thinking about you\u00a0✨',
      respond: 'Send a photo or video',
      send: 'You have sent a Super Zizu\u00a0💕',
    },
    add_box: 'Box',
    add_community: 'Family',
    detach_device: {
      title: 'My Tovrin Box\u00a0☀️',
      intro: 'You can reset your Tovrin Box and pair it with a new Family.',
      confirmation_message: 'Are you sure you want to reset your Tovrin Box?',
      action: 'Reset my Tovrin Box',
      success: 'You just reset your Tovrin Box',
    },
  },
  community: {
    edit: {
      title: 'Edit',
      name: 'Family Name',
      avatar_add: 'Add a profile picture to your Family',
      avatar_edit: 'Edit your Family profile picture',
      button_confirm: 'Done',
      success: 'Your {{name}} Family has been updated',
    },
    user_cant_access: 'You are no more a member of the Family {{tribe}} !',
    user_cant_access_device: 'You are no more authorized to add a device in the Family {{tribe}} !',
    user_cant_access_invite: 'You are no more authorized to invite a member to the Family {{tribe}} !',
    meetup: {
      meetup_btn: 'Visio',
      invite: {
        title: 'Configure your *Visio*',
        subtitle: 'Invite members to join the call ✨',
        intro: 'They will receive a notification to join.',
        button_confirm: 'Call',
        my_box: 'My box',
        box_of: 'Box of {{owner}}',
        button_cancel: 'Cancel',
      },
      meetup_call: {
        select_all_members: 'Invite all members',
        add_new_member_title: 'Add members to the call',
        add_new_member_sub_title: 'They will receive a notification to join.',
        return_to_call: 'Return to call',
      },
      wait: {
        title: 'Wait ! 😲',
        message: 'You are about to leave the current Tovrin Visio call',
      },
      user_not_invited: {
        title: 'Attention 🙈',
        message: 'Video call is not available at the moment',
      },
      empty_community: {
        title: 'Wait ! 😲',
        message:
          'You must invite members to join your Family or attach a Tovrin Box in order to initiate Tovrin Video Calls',
      },
      call_in_progress: 'Call in progress...',
      ring: {
        accept: 'Accept',
        decline: 'Decline',
      },
      member_status: {
        CALL_IN_PROGRESS: 'Call in progress...',
        MISSED: 'Missed the call',
        CONNECTED: 'Connected',
        HANGED_UP: 'Has hung up',
      },
      members: {
        state: {
          invited: 'Invited',
          connected: 'Connected',
          disconnected: 'Has hanged up',
        },
      },
    },
  },
  tovrin_team: {
    title: 'Tovrin *News*',
    name: 'Tovrin News',
  },
  invitation: {
    action_title: 'Invite *your Family*\u00a0😍',
    action_type_share: 'Shared by {{appName}}',
    action_type_email: 'Email',
    action_type_sms: 'SMS',
    action_type_messenger: 'Messenger',
    action_type_whatsapp: 'WhatsApp',
    title: 'Invite a *member*',
    intro: 'The more the merrier\u00a0❤️\nInvite your loves ones to join your Families!',
    contact_email: 'Email',
    send: 'Send an invitation\u00a0💌',
    invitation_sent_title: 'Congratulations\u00a0🎉',
    invitation_sent_text: 'Your invitation has been sent\u00a0💌',
    sms_body:
      'Join {{inviter}} on the Tovrin App ☀️ to share pictures. Follow this link or enter the invitation code {{code}} within the App.\n{{url}}',
    invitation_body:
      'Join {{inviter}} on the Tovrin App ☀️ to share pictures. Follow this link or enter the invitation code {{code}} within the App.\n{{url}}',
    skip: 'Skip',
  },
  creation: {
    title: 'Create your *Family* ',
    add_photo_text: 'Add a profile picture to identify your Family !',
    add_name_text: 'Give a name to your Family\u00a0! ❤️',
    add_name_hint: 'Add a name',
    button_confirm: 'Create my Family',
    help: 'Need inspiration ?\u00a0💡 The Smiths, Grandma’s Sunshines, The Rock’n’Roll Cousins…',
  },
  members: {
    member_count: {
      one: '#{{count}}# member',
      other: '#{{count}}# members',
    },
    add_member_btn: 'Member',
    roles: {
      admin: 'Admin',
      'co-admin': 'Co-admin',
      an_admin: 'an Admin',
      'a_co-admin': 'a Co-admin',
      member: 'simple member',
    },
    member_is_now: '{{member}} is now {{role}}',
    member_is_no_more: '{{member}} is no more {{role}}',
    set_as_coadmin_title: 'Add a Co-Admin',
    set_as_coadmin_message:
      'You are about to give Co-Admin rights to {{member}}.\nThis member will then be able to invite/remove members or edit the family’s profile name & picture',
    disable_coadmin_title: 'Remove Co-Admin rights',
    disable_coadmin_message:
      '{{member}} will be removed Co-Admin rights.\nThis member will no more be able to invite/remove members or edit the family’s profile name & picture',
    choose_new_admin_title: 'Choose an Admin !',
    choose_new_admin_message:
      'You are about to name {{member}} as Family Admin {{community}}.\nHe can now invite/remove members, change the name and profile picture of the Family',
    set_new_admin_title: 'Wait !',
    set_new_admin_message:
      'Before leaving this Family, you need to define another Admin among its remaining members',
    set_new_admin_action: 'Define another Admin',
    leave_tribe_title: 'Do you really want to leave the Family ?*\u00a0😞',
    leave_tribe_message:
      'By leaving this Family, you will no longer be able to access content shared by its members.\nYour Tovrin Box configured into your user account will be dissociated from this Family.',
    leave_tribe_action: 'Leave this Family',
    leave_tribe_success: 'You have left the {{name}} Family',
    remove_member_title: 'Remove a member of the Family\u00a0😢',
    remove_member_message: '{{member}} will no longer be able to access content shared by its members',
    remove_member_action: 'Remove',
    member_left_tribe_success: '{{member}} is no more a member of the {{name}} Family',
    member_is_no_more_member: '{{member}} is no more a member of the Family {{tribe}}',
    current_user_is_no_more_member: 'You are no more a member in tribe {{tribe}}',
    unnamed_member: 'unnamed member',
    leave_tribe_link: 'Leave the Family',
    remove_member_success: '{{member}} successfully removed from {{name}} Family',
    current_user_is_no_more: 'You are no more {{role}} in tribe {{tribe}}',
  },
  admin: {
    admin: 'Admin',
    'co-admin': 'co-Admin',
  },
  notification: {
    title: 'My *Notifications*',
    mark_as_read: '~Mark all as read~',
    this_week: 'This week',
    this_month: 'This month',
    earlier: 'Earlier',
    read: 'Read',
    more: 'More',
    permission_notification_rationale_title:
      'Be notified when your Family shares new photos and videos\u00a0🔔',
    permission_notification_accept: 'I choose',
    permission_notification_ignore: 'Ignore',
  },
};

/**
 * The family's name is not passed under one placeholder: family_created takes {{name}},
 * user_cant_access takes {{tribe}} and choose_new_admin_message takes {{community}}, so look at
 * the string before writing a call. Under members.roles, an_admin and a_co-admin carry their
 * article to fit into a sentence: with an_admin as the role, member_is_now reads 'Ana is now an
 * Admin'. Keys with a hyphen must stay quoted. The bodies sms_body and invitation_body have the
 * same wording in two entries, so an edit to one does not reach the other; both need inviter, code
 * and url.
 */
export default texts;
