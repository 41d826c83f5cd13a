/*
 * Holds the Dutch texts for signing in, signing up, resetting a password, the user profile, the
 * rating prompt, the navigation bar and a large set of error messages. It is plain data: a nested
 * table in which groups give each string a dotted path, such as auth.login.title. The index module
 * passes the default export to mergeTables as the first part, and the other Dutch tables are then
 * merged into the same result, so the top-level names here share one namespace with theirs. Some
 * strings carry {{...}} slots, which neither this module nor the merge fills in.
 */
import type { TranslationTable } from '@/texts/types';

/**
 * Slot names inside {{ }} must match what the caller supplies, so a translation may move a slot
 * but not rename it. Some texts are built to fit inside others: ACTION_TO_REMOVE_MEMBER reads 'een
 * lid te verwijderen' so that it can follow 'om {{action}}'. With tribe 'Zon' that gives 'Je moet
 * ADMIN zijn in de familie Zon om een lid te verwijderen'. The body under profile.contact opens
 * with two line breaks, leaving room to write above the '---' and the technical data.
 * weak_password spells out the 6-character minimum, so that number has to be edited by hand if the
 * rule changes.
 */
const texts: TranslationTable = {
  common: {
    alert_ok: 'OK',
    alert_cancel: 'Annuleren',
    bottom_sheet_separator: 'of',
    confirm: 'Bevestigen',
  },
  about: {
    title: 'Over *Tovrin* ❤️',
    about: 'Over',
  },
  errors: {
    default_title: 'Fout',
    default_message: 'Er is een onbekende fout opgetreden, probeer het later opnieuw',
    firebase: {
      login_title: 'Oeps 😓 Er ging iets mis bij het inloggen',
      signup_title: 'Oeps 😓 Er ging iets mis bij het registreren',
      reset_title: 'Wachtwoord herstellen mislukt',
      email_already_in_use: 'Het lijkt erop dat dit e-mailadres al gebruikt wordt 🤔',
      invalid_email: 'Ongeldig e-mailadres 🤔',
      network_error: 'Verbinding verbroken... controleer je internetverbinding 🤔',
      network_request_failed: 'Verbinding verbroken... controleer je internetverbinding 🤔',
      user_disabled: 'Je account is gesloten',
      user_not_found: 'Oeps, we hebben geen account gevonden dat bij dit e-mailadres hoort 🤔',
      wrong_password: 'Het wachtwoord is onjuist 😫',
      invalid_credential: 'Het e-mailadres of het wachtwoord is onjuist 😫',
      account_exists_with_different_credential:
        'Er bestaat al een account met dit e-mailadres. Controleer het en probeer het opnieuw.',
      weak_password: 'Het wachtwoord moet minstens 6 tekens lang zijn',
      email_incorrect: 'Dit lijkt geen geldig e-mailadres.',
    },
    network: {
      network_error_title: 'Oeps 😓 er is een tijdelijke fout opgetreden. Probeer het zo opnieuw.',
      network_error_message:
        'Het verzoek is mislukt. Controleer of je met het internet verbonden bent en probeer het opnieuw.',
    },
    pairing: {
      code_unknown_title: 'Inlogcode van de Tovrin Box ongeldig 😢',
      code_unknown_message: 'Controleer je inlogcode. Deze is misschien al gebruikt.',
      code_unknown_retry: 'Opnieuw proberen',
      invalid_name_title: 'De naam van de box is ongeldig 🙈',
      invalid_name_message: 'De naam mag deze tekens niet bevatten {{INVALID_CHARS}}',
      cant_access: 'Je mag geen box meer toevoegen aan de Familie {{tribe}}',
      box_not_attached_title: 'Je box is niet gekoppeld 😖',
      box_not_attached_message: 'Je box is aan geen enkele van de gekozen families gekoppeld 😢',
      box_not_attached_retry: 'Opnieuw proberen',
    },
    join: {
      code_unknown_title: 'We konden je Familie niet vinden 😢',
      code_unknown_message:
        'De uitnodigingscode is ongeldig of verlopen. 😫 Probeer het opnieuw of vraag het na bij een lid van je Familie.',
      link_code_unknown_title: 'We konden je Familie niet vinden 😢',
      link_code_unknown_message: 'Oeps 😖 Er is een fout opgetreden. Je uitnodiging is misschien verlopen.',
    },
    invitation: {
      invitation_failed_title: 'Oeps!',
      invitation_failed_message: 'Oeps 😫 Je uitnodiging kon niet worden verstuurd. Probeer het opnieuw.',
      cant_access: 'Je mag geen mensen meer uitnodigen voor de Familie {{tribe}}',
    },
    gallery: {
      delete_error_title: 'Oeps! Er is een fout opgetreden 😓',
      delete_error_message: 'Probeer het opnieuw 😊',
    },
    creation: {
      invalid_name_title: 'De naam is ongeldig 🙈',
      invalid_name_message: 'De naam mag deze tekens niet bevatten {{INVALID_CHARS}}',
    },
    signup: {
      invalid_name_title: 'De naam is ongeldig 🙈',
      invalid_name_message: 'De naam mag deze tekens niet bevatten {{INVALID_CHARS}}',
    },
    print: {
      invalid_name_title: 'De naam van het puzzelboek is ongeldig 🙈',
      invalid_name_message: 'De naam mag deze tekens niet bevatten {{INVALID_CHARS}}',
    },
    profile: {
      save_error_title: 'Je gegevens konden niet worden opgeslagen',
      save_error_message: 'Probeer het later opnieuw',
    },
    upload: {
      upload_failed_title: 'Uploaden mislukt',
      upload_failed_message: 'Er ging iets mis tijdens het uploaden.\nProbeer het opnieuw.',
    },
    subscription: {
      subscription_not_performed_title: '#Oeps# 😮',
      subscription_not_performed_message:
        'Helaas kon je abonnement niet worden afgerond.\n\nProbeer het opnieuw.',
    },
    TribeMemberShouldBeAdminOrCoAdminException:
      'Je moet ADMIN of CO-ADMIN zijn in de familie {{tribe}} om {{action}}',
    TribeMemberShouldBeAdminException: 'Je moet ADMIN zijn in de familie {{tribe}} om {{action}}',
    ACTION_TO_REMOVE_MEMBER: 'een lid te verwijderen',
    ACTION_TO_CHANGE_MEMBER_ROLE: 'de rol van een lid te wijzigen',
    CustomerIsNoMoreMemberOfTribeException: 'Gebruiker {{user}} is geen lid meer van de familie {{tribe}}',
    CantRemoveAdminException: 'De admin van de familie kan niet worden verwijderd',
  },
  auth: {
    onboarding: {
      login: 'Inloggen',
      signup: 'Registreren met e-mail',
      facebook: 'Doorgaan met Facebook',
      login_question: 'Heb je al een account?',
      welcome_screen: {
        title: 'Welkom in de zonnige wereld van',
        action_next: 'Daar gaan we 🎉',
      },
    },
    login: {
      title: 'Inloggen ❤️',
      intro: 'Log in om heel veel liefde te versturen ❤️',
      field_email: 'E-mail',
      email_placeholder: 'sanne.jansen@example.com',
      field_password: 'Wachtwoord',
      password_placeholder: '*******',
      form_complete: 'Inloggen',
      password_reset_link: 'Wachtwoord vergeten? 🤔',
      signup_question: 'Nog geen account?',
      signup: 'Registreren',
    },
    reset: {
      title: 'Wachtwoord vergeten',
      intro: 'Ben je je wachtwoord vergeten?',
      explanation:
        'Vul hieronder je e-mailadres in, dan sturen we je een e-mail om je wachtwoord opnieuw in te stellen',
      email_placeholder: 'sanne.jansen@example.com',
      form_complete: 'Wachtwoord opnieuw instellen',
      alert_title: 'Stel je wachtwoord opnieuw in 🔐',
      alert_message: 'Psst! We hebben je een e-mail gestuurd om je wachtwoord opnieuw in te stellen. 😉',
    },
    signup: {
      name: {
        title: 'Leuk je te ontmoeten. Hoe heet je? 👋',
        field_name_hint: 'Sanne',
      },
      avatar: {
        title: 'Voeg een leuke profielfoto toe 🙂',
        intro:
          '#Bij Tovrin vinden we dat iedereen er geweldig uitziet!#\nJe kunt hem later altijd nog wijzigen.',
        intro_completed: '#Je ziet er geweldig uit 😎#',
        skip: 'Overslaan',
      },
      account: {
        title: 'Laatste stap, beloofd 🎉',
        terms: 'Ik ga akkoord met de _gebruiksvoorwaarden_',
        field_email: 'E-mail',
        field_email_hint: 'sanne.jansen@example.com',
        field_password: 'wachtwoord',
        field_password_hint: '*******',
        form_complete: 'Daar gaan we!',
      },
      infos: {
        field_displayname: 'Voornaam',
        form_complete: 'Volgende',
        title_avatar: 'Voeg een leuke profielfoto toe 🙂',
        title_displayname: 'Ik denk dat ik je ken, hoe heet je? 👋',
      },
      title: 'Registreren',
    },
  },
  bottom_navigation_bar: {
    button_home: 'Home',
    button_families: 'Families',
    button_shop: 'Winkel',
    button_drawer: 'Menu',
  },
  hello: 'Hallo,',
  userName: '{{userName}}!',
  profile: {
    my_profile: 'Mijn profiel',
    logout: 'Uitloggen',
    logout_msg: 'Wil je echt uitloggen?',
    title: '*Mijn Profiel*',
    delete: 'Mijn account verwijderen',
    delete_account_title: 'Mijn account verwijderen',
    delete_account_msg: 'Wil je je gebruikersaccount echt verwijderen? Dit kan niet ongedaan worden gemaakt.',
    delete_account_cancel: 'Annuleren',
    delete_account_run: 'Verwijderen',
    cancel: 'Annuleren',
    validate: 'Mijn wijzigingen bevestigen',
    about: {
      contact: 'Contact',
      faq: 'Helpcentrum',
      faq_url: 'https://help.tovrin.com/en',
      gtu: 'Gebruiksvoorwaarden',
      gtu_url: 'https://www.tovrin.com/en/terms-of-use',
      title: 'Over Tovrin ❤️',
    },
    contact: {
      email: 'support@tovrin.com',
      subject: 'Hulp nodig van Tovrin',
      body: '\n\n---\nLaat de technische gegevens hieronder ongewijzigd, daarmee kunnen we je beter helpen.\nApp-versie: {{appVersion}}\nOS-versie: {{osVersion}}\nApparaatmodel: {{deviceModel}}',
    },
    viewers: {
      title: 'Mijn Boxen beheren',
    },
    box_detail: {
      name_label: 'Naam: #{{name}}#',
      attached_families: 'Gekoppelde Familie(s): ',
      edit_btn: 'Instellingen van mijn Box wijzigen',
      reinit_btn: 'Mijn Box resetten',
    },
    noCommunities: {
      createCommunityIncentive: 'Maak je eerste Familie aan',
      addBoxMessage: 'om een Tovrin Box aan je gebruikersprofiel te koppelen',
    },
  },
  rating: {
    title: 'Vind je Tovrin leuk? ❤️ Vertel het de wereld 🌍',
    rate: 'Nu beoordelen',
    ask_later: 'Later',
  },
  title: 'Welkom in de wereld van Tovrin ☀️',
};

/**
 * Another part may extend a group from this table: a second errors.firebase group with a new key
 * is merged into the first. Repeating a key that already holds a text throws, even if both texts
 * are identical, and so does putting a text where this table has a group, such as a string named
 * profile. hello, userName and title sit at the top level outside a group, so another part with
 * its own top-level title stops the merge with 'Translation key defined twice: title'. The merge
 * copies groups into fresh tables, so this object itself is not changed by it.
 */
export default texts;
