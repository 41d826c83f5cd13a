/*
 * Holds French texts for the family side of the app: the list of families, editing one, video
 * calls, invitations, creation, members and their roles, and notifications. As in the account
 * texts, the nested names joined with dots make the lookup key. Beside plain strings there are
 * plural nodes, small objects with the forms `one` and `other`, between which the caller's `count`
 * chooses. With `user` Marie, `communities.album.title` gives “1 nouveauté” for a count of 1 and
 * “2 nouveautés” for 2, each within the same sentence.
 */
import type { TranslationTable } from '@/texts/types';

/**
 * A plural node needs both forms and nothing else beside them, even where the wording is identical
 * as in `communities.statistics.medias`; with another key added, the test that fills the texts
 * would no longer treat it as a plural. The `other` under `super_zizu` is an ordinary string,
 * since no `one` accompanies it, and its neighbour `others` takes `{{number}}` instead of a count.
 * Names containing a hyphen, such as `co-admin`, must be quoted in the object but work unquoted in
 * a key, because a key is split at dots alone: `members.roles.co-admin`.
 */
const texts: TranslationTable = {
  communities: {
    title: '*Mes Familles*',
    add_community_prompt: 'Que souhaitez-vous faire\u00a0?\u00a0🤘',
    create_community: 'Créer une Famille',
    join_community: 'Rejoindre une Famille',
    welcome: {
      title: 'Bienvenue {{user}}\u00a0☀️',
      message: 'Bienvenue sur Tovrin, #créez votre première Famille# pour partager photos et vidéos\u00a0✌️',
      create_join_family: 'Bienvenue sur Tovrin, \nCréez votre première Famille ou rejoignez une Famille.',
    },
    new_feedback: 'Bienvenue dans la Famille {{name}}\u00a0☀️',
    family_created: 'Votre Famille *{{name}}* a bien été ajoutée.',
    activate_play: 'Lecture',
    empty_community: {
      message: 'Soyez le premier à partager une photo ou une vidéo avec la Famille #{{name}}#\u00a0📸',
      feed_message: 'Soyez le premier à partager une photo ou une vidéo avec vos Familles\u00a0!\u00a0📸',
      action: 'Partagez votre première photo',
    },
    album: {
      title: {
        one: '{{user}} a partagé #{{count}} nouveauté#',
        other: '{{user}} a partagé #{{count}} nouveautés#',
      },
      user_title: {
        one: 'Vous avez partagé #{{count}} nouveauté#',
        other: 'Vous avez partagé #{{count}} nouveautés#',
      },
    },
    statistics: {
      medias: {
        one: 'Nouveautés',
        other: 'Nouveautés',
      },
      members: {
        one: 'Membre',
        other: 'Membres',
      },
    },
    super_zizu: {
      super_zizu: 'Super Zizu',
      request: 'Vous avez envoyé un Super Zizu\u00a0💕',
      thinking_about_you: 'pense à vous\u00a0✨',
      thinking_about_you_plural: 'pensent à vous\u00a0✨',
      and_user: 'et {{user}}',
      other: 'une autre personne',
      others: '{{number}} autres personnes',
      send_to_community: 'Bravo\u00a0👍\nVous avez envoyé un Super Zizu\nà la Famille\u00a0!',
      quit: 'Continuer',
      shake_to_send_zizu: 'Secouez pour\nenvoyer un Super Zizu',
      incentive: 'Secouez pour envoyer un Super Zizu\u00a0😍',
      wait: 'Prochain Super Zizu dans {{duration}}\u00a0😅',
      receive: '{{user}} pense à vous\u00a0✨',
      respond: 'Envoyer une photo ou une vidéo',
      send: 'Vous avez envoyé un Super Zizu\u00a0💕',
    },
    add_box: 'Box',
    add_community: 'Famille',
    detach_device: {
      title: 'Ma Tovrin Box\u00a0☀️',
      intro: 'Vous pouvez réinitialiser votre Tovrin Box et l’associer à une nouvelle Famille.',
      confirmation_message: 'Voulez-vous vraiment réinitialiser votre Tovrin Box\u00a0?',
      action: 'Réinitialiser ma Tovrin Box',
      success: 'Vous venez de réinitialiser votre Tovrin Box',
    },
  },
  community: {
    edit: {
      title: 'Modifier',
      name: 'Nom de la Famille',
      avatar_add: 'Ajoutez une photo de profil à votre Famille',
      avatar_edit: 'Modifiez la photo de profil de votre Famille',
      button_confirm: 'Terminé',
      success: 'Votre Famille {{name}} a été mise à jour',
    },
    user_cant_access: 'Vous n’êtes plus membre de la Famille {{tribe}}\u00a0!',
    user_cant_access_device:
      'Vous n’êtes plus autorisé à ajouter un appareil dans la Famille {{tribe}}\u00a0!',
    user_cant_access_invite: 'Vous n’êtes plus autorisé à inviter un membre dans la Famille {{tribe}}\u00a0!',
    meetup: {
      meetup_btn: 'Visio',
      invite: {
        title: 'Configurez votre *Visio*',
        subtitle: 'Invitez des membres à rejoindre l’appel\u00a0✨',
        intro: 'Ils recevront une notification pour le rejoindre.',
        button_confirm: 'Appeler',
        my_box: 'Ma box',
        box_of: 'Box de {{owner}}',
        button_cancel: 'Annuler',
      },
      meetup_call: {
        select_all_members: 'Inviter tous les membres',
        add_new_member_title: 'Ajouter des membres à l’appel',
        add_new_member_sub_title: 'Ils recevront une notification pour le rejoindre.',
        return_to_call: 'Revenir à l’appel',
      },
      wait: {
        title: 'Attendez\u00a0!\u00a0😲',
        message: 'Vous êtes sur le point de quitter la Visio Tovrin en cours',
      },
      user_not_invited: {
        title: 'Attention\u00a0🙈',
        message: 'L’appel vidéo n’est pas disponible pour le moment',
      },
      empty_community: {
        title: 'Attendez\u00a0!\u00a0😲',
        message:
          'Vous devez inviter des membres dans votre Famille ou associer une Tovrin Box pour lancer des appels vidéo Tovrin',
      },
      call_in_progress: 'Appel en cours...',
      ring: {
        accept: 'Accepter',
        decline: 'Refuser',
      },
      member_status: {
        CALL_IN_PROGRESS: 'Appel en cours...',
        MISSED: 'A manqué l’appel',
        CONNECTED: 'Connecté',
        HANGED_UP: 'A raccroché',
      },
      members: {
        state: {
          invited: 'Invité',
          connected: 'Connecté',
          disconnected: 'A raccroché',
        },
      },
    },
  },
  tovrin_team: {
    title: 'Tovrin *News*',
    name: 'Tovrin News',
  },
  invitation: {
    action_title: 'Invitez *votre Famille*\u00a0😍',
    action_type_share: 'Partager via {{appName}}',
    action_type_email: 'E-mail',
    action_type_sms: 'SMS',
    action_type_messenger: 'Messenger',
    action_type_whatsapp: 'WhatsApp',
    title: 'Inviter un *membre*',
    intro: 'Plus on est de fous, plus on rit\u00a0❤️\nInvitez vos proches à rejoindre vos Familles\u00a0!',
    contact_email: 'E-mail',
    send: 'Envoyer une invitation\u00a0💌',
    invitation_sent_title: 'Félicitations\u00a0🎉',
    invitation_sent_text: 'Votre invitation a été envoyée\u00a0💌',
    sms_body:
      'Rejoins {{inviter}} sur l’app Tovrin\u00a0☀️ pour partager des photos. Suis ce lien ou saisis le code d’invitation {{code}} dans l’app.\n{{url}}',
    invitation_body:
      'Rejoins {{inviter}} sur l’app Tovrin\u00a0☀️ pour partager des photos. Suis ce lien ou saisis le code d’invitation {{code}} dans l’app.\n{{url}}',
    skip: '_Passer cette étape_',
  },
  creation: {
    title: 'Créez votre *Famille* ',
    add_photo_text: 'Ajoutez une photo de profil pour reconnaître votre Famille\u00a0!',
    add_name_text: 'Donnez un nom à votre Famille\u00a0!\u00a0❤️',
    add_name_hint: 'Ajouter un nom',
    button_confirm: 'Créer ma Famille',
    help: 'Besoin d’inspiration\u00a0?\u00a0💡 Les Martin, Les Soleils de Mamie, Les Cousins Rock’n’Roll…',
  },
  members: {
    member_count: {
      one: '#{{count}}# membre',
      other: '#{{count}}# membres',
    },
    add_member_btn: 'Membre',
    roles: {
      admin: 'Admin',
      'co-admin': 'Co-admin',
      an_admin: 'Admin',
      'a_co-admin': 'Co-admin',
      member: 'simple membre',
    },
    member_is_now: '{{member}} est maintenant {{role}}',
    member_is_no_more: '{{member}} n’est plus {{role}}',
    set_as_coadmin_title: 'Ajouter un Co-Admin',
    set_as_coadmin_message:
      'Vous êtes sur le point de donner les droits de Co-Admin à {{member}}.\nCe membre pourra alors inviter/retirer des membres ou modifier le nom et la photo de profil de la famille',
    disable_coadmin_title: 'Retirer les droits de Co-Admin',
    disable_coadmin_message:
      '{{member}} va perdre ses droits de Co-Admin.\nCe membre ne pourra plus inviter/retirer des membres ni modifier le nom et la photo de profil de la famille',
    choose_new_admin_title: 'Choisissez un Admin\u00a0!',
    choose_new_admin_message:
      'Vous êtes sur le point de nommer {{member}} Admin de la Famille {{community}}.\nIl pourra désormais inviter/retirer des membres, changer le nom et la photo de profil de la Famille',
    set_new_admin_title: 'Attendez\u00a0!',
    set_new_admin_message:
      'Avant de quitter cette Famille, vous devez désigner un autre Admin parmi ses membres restants',
    set_new_admin_action: 'Désigner un autre Admin',
    leave_tribe_title: 'Quitter la famille\u00a0😢',
    leave_tribe_message:
      'En quittant cette Famille, vous n’aurez plus accès aux contenus partagés par ses membres.\nLa Tovrin Box configurée dans votre compte sera dissociée de cette Famille.',
    leave_tribe_action: 'Quitter cette Famille',
    leave_tribe_success: 'Vous avez quitté la Famille {{name}}',
    remove_member_title: 'Retirer un membre de la Famille\u00a0😢',
    remove_member_message: '{{member}} n’aura plus accès aux contenus partagés par ses membres',
    remove_member_action: 'Retirer',
    member_left_tribe_success: '{{member}} n’est plus membre de la Famille {{name}}',
    member_is_no_more_member: '{{member}} n’est plus membre de la Famille {{tribe}}',
    current_user_is_no_more_member: 'Vous n’êtes plus membre de la famille {{tribe}}',
    unnamed_member: 'membre sans nom',
    leave_tribe_link: 'Quitter la Famille',
    remove_member_success: '{{member}} a bien été retiré de la Famille {{name}}',
    current_user_is_no_more: 'Vous n’êtes plus {{role}} de la famille {{tribe}}',
  },
  admin: {
    admin: 'Admin',
    'co-admin': 'co-Admin',
  },
  notification: {
    title: 'Mes *Notifications*',
    mark_as_read: '~Tout marquer comme lu~',
    this_week: 'Cette semaine',
    this_month: 'Ce mois-ci',
    earlier: 'Plus tôt',
    read: 'Lu',
    more: 'Plus',
    permission_notification_rationale_title:
      'Soyez prévenu quand votre Famille partage de nouvelles photos et vidéos\u00a0🔔',
    permission_notification_accept: 'Je choisis',
    permission_notification_ignore: 'Ignorer',
  },
};

/**
 * The family's name goes by different placeholders in the texts above: `{{name}}` in
 * `member_left_tribe_success`, `{{tribe}}` in `member_is_no_more_member` and `{{community}}` in
 * `choose_new_admin_message`. A sentence copied from one entry to another must take over the
 * placeholder that the target's caller fills, or the gap stays open. The upper-case names under
 * `member_status` and the lower-case ones under `members.state` are separate sets, and a key has
 * to match their case exactly. The role texts carry no article, so they fit directly into “est
 * maintenant {{role}}” and “n’est plus {{role}}”.
 */
export default texts;
