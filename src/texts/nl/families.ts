/*
 * Supplies the Dutch texts for family life in the app: creating, joining and editing a family, its
 * members and their roles, invitations, video calls and the notification list. It is a nested
 * object of strings that the index module passes to mergeTables as the second part, so its
 * top-level groups end up beside those of the account table. communities and community are two
 * separate groups; moving a text from one to the other changes its path, and the code that looks
 * it up must follow. Texts that depend on a number are mostly stored as a pair of one and other.
 */
import type { TranslationTable } from '@/texts/types';

/**
 * one and other are the two plural forms Dutch needs. Under its plural rule, members.member_count
 * gives '#1# lid' for 1, and '#3# leden' for 3; 0 also takes other. The pair must stay complete,
 * because the merge treats it as an ordinary group and does not notice a missing form. The name
 * alone does not mark a plural: super_zizu.other is a plain text, 'nog iemand'. Role names such as
 * 'co-admin' need quotes because of the hyphen. The lower-case role texts carry no article, so
 * 'co-admin' fits both '{{member}} is nu {{role}}' and '{{member}} is geen {{role}} meer'.
 */
const texts: TranslationTable = {
  communities: {
    title: '*Mijn Families*',
    add_community_prompt: 'Wat wil je doen? 🤘',
    create_community: 'Een Familie aanmaken',
    join_community: 'Lid worden van een Familie',
    welcome: {
      title: 'Welkom {{user}} ☀️',
      message: 'Welkom bij Tovrin, #maak je eerste Familie aan# om foto’s en video’s te delen ✌️',
      create_join_family: 'Welkom bij Tovrin, \nMaak je eerste Familie aan of word lid van een Familie.',
    },
    new_feedback: 'Welkom bij de Familie {{name}} ☀️',
    family_created: 'Je Familie *{{name}}* is aangemaakt.',
    activate_play: 'Afspelen',
    empty_community: {
      message: 'Deel als eerste een foto of video met de Familie #{{name}}# 📸',
      feed_message: 'Deel als eerste een foto of een video met je Families! 📸',
      action: 'Deel je eerste foto',
    },
    album: {
      title: {
        one: '{{user}} deelde #{{count}} nieuwtje#',
        other: '{{user}} deelde #{{count}} nieuwtjes#',
      },
      user_title: {
        one: 'Je deelde #{{count}} nieuwtje#',
        other: 'Je deelde #{{count}} nieuwtjes#',
      },
    },
    statistics: {
      medias: {
        one: 'Nieuwtjes',
        other: 'Nieuwtjes',
      },
      members: {
        one: 'Lid',
        other: 'Leden',
      },
    },
    super_zizu: {
      super_zizu: 'Super Zizu',
      request: 'Je hebt een Super Zizu verstuurd 💕',
      thinking_about_you: 'denkt aan je ✨',
      thinking_about_you_plural: 'denken aan je ✨',
      and_user: 'en {{user}}',
      other: 'nog iemand',
      others: '{{number}} anderen',
      send_to_community: 'Goed gedaan 👍\nJe hebt een Super Zizu\nnaar de Familie gestuurd!',
      quit: 'Doorgaan',
      shake_to_send_zizu: 'Schud om een\nSuper Zizu te sturen',
      incentive: 'Schud om een Super Zizu te sturen 😍',
      wait: 'Volgende Super Zizu over {{duration}} 😅',
      receive: '{{user}} denkt aan je ✨',
      respond: 'Stuur een foto of video',
      send: 'Je hebt een Super Zizu verstuurd 💕',
    },
    add_box: 'Box',
    add_community: 'Familie',
    detach_device: {
      title: 'Mijn Tovrin Box ☀️',
      intro: 'Je kunt je Tovrin Box resetten en aan een nieuwe Familie koppelen.',
      confirmation_message: 'Weet je zeker dat je je Tovrin Box wilt resetten?',
      action: 'Mijn Tovrin Box resetten',
      success: 'Je hebt je Tovrin Box gereset',
    },
  },
  community: {
    edit: {
      title: 'Bewerken',
      name: 'Naam van de Familie',
      avatar_add: 'Voeg een profielfoto toe aan je Familie',
      avatar_edit: 'Wijzig de profielfoto van je Familie',
      button_confirm: 'Klaar',
      success: 'Je Familie {{name}} is bijgewerkt',
    },
    user_cant_access: 'Je bent geen lid meer van de Familie {{tribe}}!',
    user_cant_access_device: 'Je mag geen apparaat meer toevoegen aan de Familie {{tribe}}!',
    user_cant_access_invite: 'Je mag geen leden meer uitnodigen voor de Familie {{tribe}}!',
    meetup: {
      meetup_btn: 'Visio',
      invite: {
        title: 'Stel je *Visio* in',
        subtitle: 'Nodig leden uit voor het gesprek ✨',
        intro: 'Ze krijgen een melding om deel te nemen.',
        button_confirm: 'Bellen',
        my_box: 'Mijn box',
        box_of: 'Box van {{owner}}',
        button_cancel: 'Annuleren',
      },
      meetup_call: {
        select_all_members: 'Alle leden uitnodigen',
        add_new_member_title: 'Leden aan het gesprek toevoegen',
        add_new_member_sub_title: 'Ze krijgen een melding om deel te nemen.',
        return_to_call: 'Terug naar het gesprek',
      },
      wait: {
        title: 'Wacht! 😲',
        message: 'Je staat op het punt het lopende Tovrin Visio-gesprek te verlaten',
      },
      user_not_invited: {
        title: 'Let op 🙈',
        message: 'Videobellen is op dit moment niet beschikbaar',
      },
      empty_community: {
        title: 'Wacht! 😲',
        message:
          'Je moet leden uitnodigen voor je Familie of een Tovrin Box koppelen om Tovrin-videogesprekken te kunnen starten',
      },
      call_in_progress: 'Gesprek bezig...',
      ring: {
        accept: 'Opnemen',
        decline: 'Weigeren',
      },
      member_status: {
        CALL_IN_PROGRESS: 'Gesprek bezig...',
        MISSED: 'Heeft het gesprek gemist',
        CONNECTED: 'Verbonden',
        HANGED_UP: 'Heeft opgehangen',
      },
      members: {
        state: {
          invited: 'Uitgenodigd',
          connected: 'Verbonden',
          disconnected: 'Heeft opgehangen',
        },
      },
    },
  },
  tovrin_team: {
    title: 'Tovrin *Nieuws*',
    name: 'Tovrin Nieuws',
  },
  invitation: {
    action_title: 'Nodig *je Familie* uit 😍',
    action_type_share: 'Delen via {{appName}}',
    action_type_email: 'E-mail',
    action_type_sms: 'SMS',
    action_type_messenger: 'Messenger',
    action_type_whatsapp: 'WhatsApp',
    title: 'Nodig een *lid* uit',
    intro: 'Hoe meer zielen, hoe meer vreugd ❤️\nNodig je dierbaren uit voor je Families!',
    contact_email: 'E-mail',
    send: 'Uitnodiging versturen 💌',
    invitation_sent_title: 'Gefeliciteerd 🎉',
    invitation_sent_text: 'Je uitnodiging is verstuurd 💌',
    sms_body:
      'Doe mee met {{inviter}} in de Tovrin-app ☀️ om foto’s te delen. Volg deze link of voer de uitnodigingscode {{code}} in de app in.\n{{url}}',
    invitation_body:
      'Doe mee met {{inviter}} in de Tovrin-app ☀️ om foto’s te delen. Volg deze link of voer de uitnodigingscode {{code}} in de app in.\n{{url}}',
    skip: 'Overslaan',
  },
  creation: {
    title: 'Maak je Familie aan ',
    add_photo_text: 'Voeg een profielfoto toe om je Familie te herkennen!',
    add_name_text: 'Geef je Familie een naam! ❤️',
    add_name_hint: 'Voeg een naam toe',
    button_confirm: 'Mijn Familie aanmaken',
    help: 'Inspiratie nodig? 💡 De Jansens, Oma’s Zonnetjes, De Rock-’n-Roll-Neven…',
  },
  members: {
    member_count: {
      one: '#{{count}}# lid',
      other: '#{{count}}# leden',
    },
    add_member_btn: 'Lid',
    roles: {
      admin: 'Admin',
      'co-admin': 'Co-admin',
      an_admin: 'admin',
      'a_co-admin': 'co-admin',
      member: 'gewoon lid',
    },
    member_is_now: '{{member}} is nu {{role}}',
    member_is_no_more: '{{member}} is geen {{role}} meer',
    set_as_coadmin_title: 'Een Co-Admin toevoegen',
    set_as_coadmin_message:
      'Je staat op het punt {{member}} Co-Admin-rechten te geven.\nDit lid kan dan leden uitnodigen/verwijderen en de naam en profielfoto van de familie wijzigen',
    disable_coadmin_title: 'Co-Admin-rechten intrekken',
    disable_coadmin_message:
      '{{member}} verliest de Co-Admin-rechten.\nDit lid kan dan geen leden meer uitnodigen/verwijderen en de naam en profielfoto van de familie niet meer wijzigen',
    choose_new_admin_title: 'Kies een Admin!',
    choose_new_admin_message:
      'Je staat op het punt {{member}} Admin te maken van de Familie {{community}}.\nDeze persoon kan nu leden uitnodigen/verwijderen en de naam en profielfoto van de Familie wijzigen',
    set_new_admin_title: 'Wacht!',
    set_new_admin_message:
      'Voordat je deze Familie verlaat, moet je een andere Admin kiezen onder de overige leden',
    set_new_admin_action: 'Een andere Admin kiezen',
    leave_tribe_title: 'Wil je de Familie echt verlaten?* 😞',
    leave_tribe_message:
      'Als je deze Familie verlaat, heb je geen toegang meer tot wat de leden delen.\nDe Tovrin Box in je gebruikersaccount wordt losgekoppeld van deze Familie.',
    leave_tribe_action: 'Deze Familie verlaten',
    leave_tribe_success: 'Je hebt de Familie {{name}} verlaten',
    remove_member_title: 'Een lid uit de Familie verwijderen 😢',
    remove_member_message: '{{member}} heeft dan geen toegang meer tot wat de leden delen',
    remove_member_action: 'Verwijderen',
    member_left_tribe_success: '{{member}} is geen lid meer van de Familie {{name}}',
    member_is_no_more_member: '{{member}} is geen lid meer van de Familie {{tribe}}',
    current_user_is_no_more_member: 'Je bent geen lid meer van de familie {{tribe}}',
    unnamed_member: 'naamloos lid',
    leave_tribe_link: 'De Familie verlaten',
    remove_member_success: '{{member}} is verwijderd uit de Familie {{name}}',
    current_user_is_no_more: 'Je bent geen {{role}} meer in de familie {{tribe}}',
  },
  admin: {
    admin: 'Admin',
    'co-admin': 'co-Admin',
  },
  notification: {
    title: 'Mijn *Notificaties*',
    mark_as_read: '~Alles als gelezen markeren~',
    this_week: 'Deze week',
    this_month: 'Deze maand',
    earlier: 'Eerder',
    read: 'Gelezen',
    more: 'Meer',
    permission_notification_rationale_title:
      'Krijg een melding wanneer je Familie nieuwe foto’s en video’s deelt 🔔',
    permission_notification_accept: 'Ik kies',
    permission_notification_ignore: 'Negeren',
  },
};

/**
 * Only the full path has to be unique, not the name or the wording. communities.empty_community
 * and community.meetup.empty_community therefore live side by side, and 'Heeft opgehangen' can
 * stand under both member_status.HANGED_UP and members.state.disconnected. Equal texts are not
 * linked: sms_body and invitation_body read the same today, with the slots inviter, code and url,
 * but an edit to one leaves the other as it was. Words like foto’s use the curly apostrophe, which
 * needs no escape; a straight one would end the single-quoted string. Key case counts as well, so
 * HANGED_UP and hanged_up would be two different keys.
 */
export default texts;
