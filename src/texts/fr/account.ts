/*
 * Holds French texts for the account side of the app: general alerts, error messages, sign-in and
 * sign-up, the bottom navigation bar, the profile and the rating prompt. The texts form a nested
 * table, and a lookup reaches one by joining the names on the way with dots, as in
 * `errors.pairing.invalid_name_message`. Names are therefore part of the contract with the
 * callers, while the wording can change freely as long as the placeholders stay. The table
 * contains data alone and depends on no order of entries.
 */
import type { TranslationTable } from '@/texts/types';

/**
 * A name in double braces is filled from the caller's option of exactly that name, case included:
 * `{{INVALID_CHARS}}` is not filled by `invalidChars`. Renaming one here means renaming it in the
 * calling code and in the other languages. Error texts ending in `_title` and `_message` belong
 * together, because alertWithErrorCode builds both keys from a single code. The `ACTION_TO_…`
 * texts are lower-case infinitives without a full stop, so that they can stand after “pour” in
 * `{{action}}`: “Vous devez être ADMIN de la famille Martin pour retirer un membre”.
 */
const texts: TranslationTable = {
  common: {
    alert_ok: 'OK',
    alert_cancel: 'Annuler',
    bottom_sheet_separator: 'ou',
    confirm: 'Confirmer',
  },
  about: {
    title: 'À propos de *Tovrin*\u00a0❤️',
    about: 'À propos',
  },
  errors: {
    default_title: 'Erreur',
    default_message: 'Une erreur inconnue est survenue, merci de réessayer plus tard',
    firebase: {
      login_title: 'Oups\u00a0😓 Un problème est survenu lors de votre connexion',
      signup_title: 'Oups\u00a0😓 Un problème est survenu lors de votre inscription',
      reset_title: 'La réinitialisation du mot de passe a échoué',
      email_already_in_use: 'Il semble que cet e-mail soit déjà utilisé\u00a0🤔',
      invalid_email: 'Adresse e-mail invalide\u00a0🤔',
      network_error: 'Connexion perdue... vérifiez votre connexion internet\u00a0🤔',
      network_request_failed: 'Connexion perdue... vérifiez votre connexion internet\u00a0🤔',
      user_disabled: 'Votre compte a été fermé',
      user_not_found: 'Oups, nous n’avons trouvé aucun compte associé à cet e-mail\u00a0🤔',
      wrong_password: 'Le mot de passe est incorrect\u00a0😫',
      invalid_credential: 'L’e-mail ou le mot de passe est incorrect\u00a0😫',
      account_exists_with_different_credential:
        'Un compte associé à cet e-mail existe déjà. Merci de vérifier et de réessayer.',
      weak_password: 'Le mot de passe doit contenir au moins 6 caractères',
      email_incorrect: 'Cette adresse e-mail ne semble pas valide.',
    },
    network: {
      network_error_title: 'Oups\u00a0😓 une erreur temporaire est survenue. Réessayez dans un instant.',
      network_error_message: 'La requête a échoué. Vérifiez que vous êtes connecté à internet et réessayez.',
    },
    pairing: {
      code_unknown_title: 'Code de connexion de la Tovrin Box invalide\u00a0😢',
      code_unknown_message: 'Vérifiez votre code de connexion. Il a peut-être déjà été utilisé.',
      code_unknown_retry: 'Réessayer',
      invalid_name_title: 'Le nom de la box est invalide\u00a0🙈',
      invalid_name_message: 'Il ne doit pas contenir ces caractères {{INVALID_CHARS}}',
      cant_access: 'Vous n’êtes plus autorisé à ajouter une box à la Famille {{tribe}}',
      box_not_attached_title: 'Votre box n’a pas été associée\u00a0😖',
      box_not_attached_message: 'Votre box n’a été associée à aucune des familles sélectionnées\u00a0😢',
      box_not_attached_retry: 'Réessayer',
    },
    join: {
      code_unknown_title: 'Nous n’avons pas trouvé votre Famille\u00a0😢',
      code_unknown_message:
        'Le code d’invitation est invalide ou a expiré.\u00a0😫 Réessayez ou vérifiez auprès d’un membre de votre Famille.',
      link_code_unknown_title: 'Nous n’avons pas trouvé votre Famille\u00a0😢',
      link_code_unknown_message: 'Oups\u00a0😖 Une erreur est survenue. Votre invitation a peut-être expiré.',
    },
    invitation: {
      invitation_failed_title: 'Oups\u00a0!',
      invitation_failed_message: 'Oups\u00a0😫 Votre invitation n’a pas pu être envoyée. Merci de réessayer.',
      cant_access: 'Vous n’êtes plus autorisé à inviter des personnes dans la Famille {{tribe}}',
    },
    gallery: {
      delete_error_title: 'Oups\u00a0! Une erreur est survenue\u00a0😓',
      delete_error_message: 'Merci de réessayer\u00a0😊',
    },
    creation: {
      invalid_name_title: 'Le nom est invalide\u00a0🙈',
      invalid_name_message: 'Il ne doit pas contenir ces caractères {{INVALID_CHARS}}',
    },
    signup: {
      invalid_name_title: 'Le nom est invalide\u00a0🙈',
      invalid_name_message: 'Il ne doit pas contenir ces caractères {{INVALID_CHARS}}',
    },
    print: {
      invalid_name_title: 'Le nom du livre puzzle est invalide\u00a0🙈',
      invalid_name_message: 'Il ne doit pas contenir ces caractères {{INVALID_CHARS}}',
    },
    profile: {
      save_error_title: 'Impossible d’enregistrer vos informations',
      save_error_message: 'Merci de réessayer plus tard',
      cancel: 'Annuler',
    },
    upload: {
      upload_failed_title: 'L’envoi a échoué',
      upload_failed_message: 'Un problème est survenu pendant l’envoi.\nMerci de réessayer.',
    },
    subscription: {
      subscription_not_performed_title: '#Oups#\u00a0😮',
      subscription_not_performed_message:
        'Malheureusement, votre abonnement n’a pas pu être finalisé.\n\nMerci de réessayer.',
    },
    TribeMemberShouldBeAdminOrCoAdminException:
      'Vous devez être ADMIN ou CO-ADMIN de la famille {{tribe}} pour {{action}}',
    TribeMemberShouldBeAdminException: 'Vous devez être ADMIN de la famille {{tribe}} pour {{action}}',
    ACTION_TO_REMOVE_MEMBER: 'retirer un membre',
    ACTION_TO_CHANGE_MEMBER_ROLE: 'changer le rôle d’un membre',
    CustomerIsNoMoreMemberOfTribeException: '{{user}} n’est plus membre de la famille {{tribe}}',
    CantRemoveAdminException: 'Impossible de retirer l’admin de la famille',
  },
  auth: {
    onboarding: {
      login: 'Se connecter',
      signup: 'S’inscrire avec un e-mail',
      facebook: 'Continuer avec Facebook',
      login_question: 'Vous avez déjà un compte\u00a0?',
      welcome_screen: {
        title: 'Bienvenue dans le monde ensoleillé de',
        action_next: 'C’est parti\u00a0🎉',
      },
    },
    login: {
      title: 'Connexion\u00a0❤️',
      intro: 'Connectez-vous pour envoyer plein d’amour\u00a0❤️',
      field_email: 'E-mail',
      email_placeholder: 'marie.dupont@example.com',
      field_password: 'Mot de passe',
      password_placeholder: '*******',
      form_complete: 'Se connecter',
      password_reset_link: 'Mot de passe oublié\u00a0?\u00a0🤔',
      signup_question: 'Pas encore de compte\u00a0?',
      signup: 'S’inscrire',
    },
    reset: {
      title: 'Mot de passe oublié',
      intro: 'Vous avez oublié votre mot de passe\u00a0?',
      explanation:
        'Saisissez votre adresse e-mail ci-dessous et nous vous enverrons un e-mail pour réinitialiser votre mot de passe',
      email_placeholder: 'marie.dupont@example.com',
      form_complete: 'Réinitialiser mon mot de passe',
      alert_title: 'Réinitialisez votre mot de passe\u00a0🔐',
      alert_message: 'Psst\u00a0! Un e-mail vous a été envoyé pour réinitialiser votre mot de passe.\u00a0😉',
    },
    signup: {
      name: {
        title: 'Enchanté. Comment vous appelez-vous\u00a0?\u00a0👋',
        field_name_hint: 'Marie',
      },
      avatar: {
        title: 'Ajoutez une jolie photo de profil\u00a0🙂',
        intro:
          '#Chez Tovrin, nous pensons que tout le monde est magnifique\u00a0!#\nVous pourrez toujours la changer plus tard.',
        intro_completed: '#Vous êtes superbe\u00a0😎#',
        skip: 'Passer',
      },
      account: {
        title: 'Dernière étape, promis\u00a0🎉',
        terms: 'J’accepte les _conditions d’utilisation_',
        field_email: 'E-mail',
        field_email_hint: 'marie.dupont@example.com',
        field_password: 'mot de passe',
        field_password_hint: '*******',
        form_complete: 'C’est parti\u00a0!',
      },
      infos: {
        field_displayname: 'Prénom',
        form_complete: 'Suivant',
        title_avatar: 'Ajoutez une jolie photo de profil\u00a0🙂',
        title_displayname: 'Je crois que je vous connais, comment vous appelez-vous\u00a0?\u00a0👋',
      },
      title: 'Inscription',
    },
  },
  bottom_navigation_bar: {
    button_home: 'Accueil',
    button_families: 'Familles',
    button_shop: 'Boutique',
    button_drawer: 'Menu',
  },
  hello: 'Bonjour,',
  userName: '{{userName}}\u00a0!',
  profile: {
    my_profile: 'Mon profil',
    logout: 'Se déconnecter',
    logout_msg: 'Voulez-vous vraiment vous déconnecter\u00a0?',
    title: '*Mon Profil*',
    delete: 'Supprimer mon compte',
    delete_account_title: 'Supprimer mon compte',
    delete_account_msg:
      'Voulez-vous vraiment supprimer votre compte utilisateur\u00a0? Cette action est irréversible.',
    delete_account_cancel: 'Annuler',
    delete_account_run: 'Supprimer',
    cancel: 'Annuler',
    validate: 'Valider mes modifications',
    about: {
      contact: 'Nous contacter',
      faq: 'Centre d’aide',
      faq_url: 'https://help.tovrin.com/fr',
      gtu: 'Conditions d’utilisation',
      gtu_url: 'https://www.tovrin.com/fr/conditions-d-utilisation',
      title: 'À propos de Tovrin\u00a0❤️',
    },
    contact: {
      email: 'support@tovrin.com',
      subject: 'Besoin d’aide de Tovrin',
      body: '\n\n---\nMerci de ne pas modifier les informations techniques ci-dessous, elles nous aident à vous aider.\nVersion de l’app\u00a0: {{appVersion}}\nVersion de l’OS\u00a0: {{osVersion}}\nModèle de l’appareil\u00a0: {{deviceModel}}',
    },
    viewers: {
      title: 'Gérer mes Box',
    },
    box_detail: {
      name_label: 'Nom\u00a0: #{{name}}#',
      attached_families: 'Famille(s) associée(s)\u00a0: ',
      edit_btn: 'Modifier les réglages de ma Box',
      reinit_btn: 'Réinitialiser ma Box',
    },
    noCommunities: {
      createCommunityIncentive: 'Créez votre première Famille',
      addBoxMessage: 'pour associer une Tovrin Box à votre profil',
    },
  },
  rating: {
    title: '*Vous aimez Tovrin ?\u00a0❤️*\nDites-le au monde entier\u00a0🌍',
    rate: 'Noter maintenant',
    ask_later: 'Plus tard',
  },
  title: 'Bienvenue dans le monde de Tovrin\u00a0☀️',
};

export default texts;
