/*
 * Holds the English wording for signing in, registering, resetting a password, the profile, the
 * bottom bar, the rating request and the error messages. It is one nested object of strings
 * without logic, in which a text is found by its path of keys, such as auth.login.title. Some
 * strings contain names in double braces, which stand for data put in when the text is used. The
 * object is exported whole and joined with the tables of the other subjects into the English
 * table.
 */
import type { TranslationTable } from '@/texts/types';

const texts: TranslationTable = {
  common: {
    alert_ok: 'OK',
    alert_cancel: 'Cancel',
    bottom_sheet_separator: 'or',
    confirm: 'Confirm',
  },
  about: {
    title: 'About *Tovrin* ❤️',
    about: 'About',
  },
  errors: {
    default_title: 'Error',
    default_message: 'An unknown error happened, please try again later',
    firebase: {
      login_title: 'Oops\u00a0😓 There was a problem signing you in',
      signup_title: 'Oops\u00a0😓 There was a problem signing you up',
      reset_title: 'Password reset failed',
      email_already_in_use: 'It seems this email has already been used\u00a0🤔',
      invalid_email: 'Email address invalid\u00a0🤔',
      network_error: 'Connection lost... check your internet connection\u00a0🤔',
      network_request_failed: 'Connection lost... check your internet connection\u00a0🤔',
      user_disabled: 'Your account was closed',
      user_not_found: 'Oops, we couldn’t find an account associated with this email\u00a0🤔',
      wrong_password: 'The password is incorrect\u00a0😫',
      invalid_credential: 'The email or the password is incorrect\u00a0😫',
      account_exists_with_different_credential:
        'An account associated with this email already exists. Please verify and try again.',
      weak_password: 'The password must be at least 6 characters long',
      email_incorrect: 'That does not look like a valid email adress.',
    },
    network: {
      network_error_title: 'Oops \u00a0😓 a temporary error has occurred. Try again in a bit.',
      network_error_message: 'Request failed. Make sure you are connected to the internet and try again.',
    },
    pairing: {
      code_unknown_title: 'Tovrin Box Login code invalid\u00a0😢',
      code_unknown_message: 'Verify your login code. This one may have been already used.',
      code_unknown_retry: 'Retry',
      invalid_name_title: 'Box name is invalid 🙈',
      invalid_name_message: 'It should not contain this characters {{INVALID_CHARS}}',
      cant_access: 'You are no more authorized to add a box to the Family {{tribe}}',
      box_not_attached_title: 'Your box has not been attached 😖',
      box_not_attached_message: 'Your box has not been attached to any of the families selected 😢',
      box_not_attached_retry: 'Retry',
    },
    join: {
      code_unknown_title: 'We couldn’t find your Family\u00a0😢',
      code_unknown_message:
        'The invitation code is invalid or expired.\u00a0😫Please try again or check in with your Family member.',
      link_code_unknown_title: 'We couldn’t find your Family\u00a0😢',
      link_code_unknown_message: 'Oops\u00a0😖 An error has occurred. Your invitation might have expired.',
    },
    invitation: {
      invitation_failed_title: 'Oops!',
      invitation_failed_message: 'Oops\u00a0😫 Your invitation couldn’t be sent. Please try again.',
      cant_access: 'You are no more authorized to invite people to the Family {{tribe}}',
    },
    gallery: {
      delete_error_title: 'Oops! An error has occured\u00a0😓',
      delete_error_message: 'Please try again\u00a0😊',
    },
    creation: {
      invalid_name_title: 'Name is invalid 🙈',
      invalid_name_message: 'It should not contain this characters {{INVALID_CHARS}}',
    },
    signup: {
      invalid_name_title: 'Name is invalid 🙈',
      invalid_name_message: 'It should not contain this characters {{INVALID_CHARS}}',
    },
    print: {
      invalid_name_title: 'Puzzle book name is invalid 🙈',
      invalid_name_message: 'It should not contain this characters {{INVALID_CHARS}}',
    },
    profile: {
      save_error_title: "Couldn't save your details",
      save_error_message: 'Please retry later',
    },
    upload: {
      upload_failed_title: 'Upload failed',
      upload_failed_message: 'Something went wrong while uploading.\nPlease try again.',
    },
    subscription: {
      subscription_not_performed_title: '#Oups# 😮',
      subscription_not_performed_message:
        'Unfortunately you subscription could not be finalised.\n\nPlease try again.',
    },
    TribeMemberShouldBeAdminOrCoAdminException:
      'You should be ADMIN or CO-ADMIN in tribe {{tribe}} to {{action}}',
    TribeMemberShouldBeAdminException: 'You should be ADMIN in tribe {{tribe}} to {{action}}',
    ACTION_TO_REMOVE_MEMBER: 'to remove a member',
    ACTION_TO_CHANGE_MEMBER_ROLE: 'to change role of a member',
    CustomerIsNoMoreMemberOfTribeException: 'User {{user}} is no more member of tribe {{tribe}}',
    CantRemoveAdminException: "Can't remove admin of tribe",
  },
  auth: {
    onboarding: {
      login: 'Sign In',
      signup: 'Register with an email',
      facebook: 'Continue with Facebook',
      login_question: 'Already got a an account?',
      welcome_screen: {
        title: 'Welcome to the sunny world of',
        action_next: 'Let’s go\u00a0🎉',
      },
    },
    login: {
      title: 'Sign In\u00a0❤️',
      intro: 'Sign in to send lots of love\u00a0❤️',
      field_email: 'Email',
      email_placeholder: 'john.doe@example.com',
      field_password: 'Password',
      password_placeholder: '*******',
      form_complete: 'Sign In',
      password_reset_link: 'Forgot your password?\u00a0🤔',
      signup_question: 'No account yet?',
      signup: 'Register',
    },
    reset: {
      title: 'Forgotten password',
      intro: 'Forgot your password?',
      explanation: 'Enter your email address below and we will send you an email to reset your password',
      email_placeholder: 'john.doe@example.com',
      form_complete: 'Reset your password',
      alert_title: 'Reset your password\u00a0🔐',
      alert_message: 'Pssst! An email was sent to reset your password.\u00a0😉',
    },
    signup: {
      name: {
        title: "Nice to meet you. What's your name?\u00a0👋",
        field_name_hint: 'John',
      },
      avatar: {
        title: 'Add a cute profile picture\u00a0🙂',
        intro: '#At Tovrin we believe that everyone looks amazing!#\nYou can always change it later.',
        intro_completed: '#You look great\u00a0😎#',
        skip: 'Skip',
      },
      account: {
        title: 'Last step, promise\u00a0🎉',
        terms: 'I accept the _terms of use_',
        field_email: 'Email',
        field_email_hint: 'john.doe@example.com',
        field_password: 'password',
        field_password_hint: '*******',
        form_complete: "Let's go!",
      },
      infos: {
        field_displayname: 'First name',
        form_complete: 'Next',
        title_avatar: 'Add a cute profile picture\u00a0🙂',
        title_displayname: "I think I know you, What's your name?\u00a0👋",
      },
      title: 'Register',
    },
  },
  bottom_navigation_bar: {
    button_home: 'Home',
    button_families: 'Families',
    button_shop: 'Shop',
    button_drawer: 'Menu',
  },
  hello: 'Hello,',
  userName: '{{userName}} !',
  profile: {
    my_profile: 'My profile',
    logout: 'Sign out',
    logout_msg: 'Do you really want to log out ?',
    title: '*My Profile*',
    delete: 'Delete my account',
    delete_account_title: 'Delete my account',
    delete_account_msg: 'Do you really want to delete your user account ? This action is irreversible.',
    delete_account_cancel: 'Cancel',
    delete_account_run: 'Delete',
    cancel: 'Cancel',
    validate: 'Confirm my modifications',
    about: {
      contact: 'Contact Us',
      faq: 'Help Center',
      faq_url: 'https://help.tovrin.com/en',
      gtu: 'Terms of use',
      gtu_url: 'https://www.tovrin.com/en/terms-of-use',
      title: 'About Tovrin\u00a0❤️',
    },
    contact: {
      email: 'support@tovrin.com',
      subject: 'Need help from Tovrin',
      body: '\n\n---\nPlease leave the technical details below unchanged, they help us help you.\nApp version: {{appVersion}}\nOS version: {{osVersion}}\nDevice model: {{deviceModel}}',
    },
    viewers: {
      title: 'Manage my Boxes',
    },
    box_detail: {
      name_label: 'Name: #{{name}}#',
      attached_families: 'Paired Family(ies): ',
      edit_btn: 'Modify my Box settings',
      reinit_btn: 'Reset my Box',
    },
    noCommunities: {
      createCommunityIncentive: 'Create your first Family',
      addBoxMessage: 'so as to link a Tovrin Box to your user profile',
    },
  },
  rating: {
    title: 'Do you like Tovrin?\u00a0❤️ Tell the world\u00a0🌍',
    rate: 'Rate now',
    ask_later: 'Later',
  },
  title: 'Welcome to the world of Tovrin\u00a0☀️',
};

/**
 * The groups invitation, creation and gallery under errors are separate from the groups of those
 * names at the top of the families and media tables, so a failure text belongs here and an
 * ordinary label there. The 6 in weak_password is plain text that nothing fills in, so it has to
 * be edited by hand if the required length changes. The contact body begins with two line breaks
 * to leave room for the user's message above the dashes, and takes appVersion, osVersion and
 * deviceModel below them.
 */
export default texts;
