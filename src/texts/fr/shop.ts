/*
 * Supplies the French texts for pairing a box with a TV, for presenting and managing the Puzzle
 * Book, for its order form and for subscription and payment. The table goes through mergeTables in
 * fr/index.ts, after which translate finds each text by its dotted path. Besides single texts it
 * holds arrays, whose items are addressed by index, and groups keyed by subscription period, whose
 * last path part is the period code. Paths, placeholder names and array lengths are checked
 * against the other languages by the inventory test, so a structural change has to be made in all
 * three tables.
 */
import type { TranslationTable } from '@/texts/types';

/**
 * An array is read one item at a time: 'shop.print.steps.steps.0' gives the first step, index 3
 * gives the missing-key text because there are three steps, and the bare array path names no text
 * either. Some arrays belong together by position. In print.details, title and message both hold
 * four items, and in print.characteristics the third key, 'Papier', goes with the third value, the
 * paper weight. Inserting or moving an item in one array without the other would pair the wrong
 * texts, which the length check catches only when the lengths change.
 */
const shop: TranslationTable = {
  pairing: {
    screen_title: '*Installer ma Tovrin* Box',
    edit_title: 'Modifier ma Tovrin *Box*',
    code: {
      subtitle: 'Branchez votre Tovrin Box à la TV et sélectionnez la source HDMI\u00a0📺',
      intro: 'Tout est prêt ?\u00a0😊 Recopiez ici les #6 symboles# qui apparaissent sur la TV :',
      button_confirm: 'Valider mon code',
      addBox: 'Ajouter une Tovrin Box',
      myBoxes: 'Mes Tovrin Box',
      myBoxes_colored: '*Mes Tovrin* Box',
      noBoxes: 'Pas encore de Tovrin Box ?\u00a0😍',
      buy_tovrin_action: 'Obtenez la vôtre ',
    },
    notice: 'Besoin d’aide ?\u00a0🤔',
    notice_link: 'Consultez notre guide d’utilisation',
    notice_url: 'https://www.tovrin.com/fr/guide-utilisateur',
    buy_url: 'https://www.tovrin.com/shop',
    add_box_success_message: '*{{boxName}}* a bien été ajoutée !',
    delete_box_success_message: 'La Tovrin Box nommée {{boxName}} a bien été dissociée.',
    title: 'Installez votre *Box*',
    name: {
      subtitle: 'Super ! Maintenant, donnez un nom à votre Tovrin Box\u00a0✨',
      subtitle_edit: 'Modifiez le nom de votre Tovrin Box\u00a0✨',
      intro:
        'Si vous avez plusieurs Tovrin Box, il est important de leur donner un nom pour les reconnaître\u00a0😊 :',
      name_input_label: 'Nom :',
      place_holder: 'Le nom de ma Tovrin Box',
      button_confirm: 'Étape suivante',
      no_viewer_name: 'Sans nom',
    },
    attachment: {
      subtitle: 'Associez votre Tovrin Box à vos Familles\u00a0✨',
      intro: 'Vous pourrez ensuite regarder tous les médias de vos Familles sur l’écran de votre TV.',
      subtitle_v1: 'Associez votre Tovrin Box à votre Famille\u00a0✨',
      intro_v1: 'Vous pourrez ensuite regarder tous les médias de votre Famille sur l’écran de votre TV.',
      select_all: 'Associer toutes mes Familles',
      button_confirm: 'Terminer',
    },
    detachment: {
      button_confirm: 'Réinitialiser ma Tovrin Box',
      message:
        'Vous êtes sur le point de réinitialiser votre Tovrin Box. Elle ne sera plus associée à aucune de vos Familles. Vous pourrez ensuite l’associer à un autre utilisateur.',
      community_detached_warning_title: 'Attendez ! 😲',
      community_detached_warning: 'Votre box n’affichera plus les photos de la famille {{tribe}}',
      communities_detached_warning: 'Votre box n’affichera plus les photos des familles {{tribes}}',
      community_detached_warning_btn_confirm: 'Confirmer',
      community_detached_warning_btn_cancel: 'Annuler',
    },
    join: {
      title: 'Rejoindre *une Famille*',
      intro: 'Dernière étape avant de partager plein d’amour avec votre Famille\u00a0❤️',
      notice: 'Saisissez le code à 6 chiffres de votre invitation\u00a0💌',
      button_send: 'Valider',
      create_tribe_text: 'Pas encore de Famille ?\u00a0🤔',
      create_tribe_action: 'Créez la vôtre',
    },
  },
  shop: {
    title: 'Boutique *Tovrin*',
    descriptions: {
      puzzle_book:
        'Le Tovrin Puzzle Book est un livre personnalisé avec les photos de votre Famille, à partager avec ceux que vous aimez.',
      tovrin_box_families:
        'La Tovrin Box Famille est le cadeau qui affiche vos photos et vidéos directement sur la TV de vos proches. Découvrez-la sur www.tovrin.com',
      tovrin_go_4g:
        'Tovrin Go est une connexion internet 4G prête à l’emploi pour les éditions Famille et Classique de la Tovrin Box.',
      tovrin_box_families_4g:
        'La Tovrin Box Famille et son kit Tovrin Go 4G : vos photos et vidéos sur la TV de vos proches, même sans internet à la maison.',
    },
    will_be_available_soon_title: '😍',
    will_be_available_soon_message: 'Le *#Tovrin Store#* arrive bientôt',
    will_be_available_soon_btn: 'J’ai compris',
    print: {
      details: {
        title: [
          'Un magazine personnalisé',
          'Une sélection automatique',
          'Un contenu divertissant',
          'Une qualité garantie',
        ],
        message: [
          'Votre Puzzle Book est personnalisé avec VOS photos : chaque numéro est unique.',
          'Vous n’avez rien à faire ! Les 12 dernières photos partagées par les membres de votre Famille sont sélectionnées automatiquement et feront partie de votre Puzzle Book.',
          'Chaque mois, la Tovrin Team prépare des grilles de jeux, des astuces de grand-mère, des recettes et bien plus encore pour votre plus grand bonheur.',
          'Votre Puzzle Book est imprimé chaque mois en France avec une attention particulière portée à la qualité et aux finitions.',
        ],
      },
      plan_title: 'Choisissez la formule de vos rêves',
      from: 'À partir de',
      plan: {
        duration: {
          ONE_MONTH: 'Un seul Puzzle Book',
          THREE_MONTHS: '3 mois',
          SIX_MONTHS: '6 mois',
          MONTHLY: 'Mensuel',
          ANNUALLY: 'Annuel',
        },
        duration_text: {
          ONE_MONTH:
            'Découvrez le Tovrin Puzzle Book avec un numéro unique. Vous pouvez l’offrir à vos proches !',
          THREE_MONTHS: 'Offrez à vos proches 3 numéros du Puzzle Book personnalisé.',
          SIX_MONTHS: 'Offrez à vos proches 6 numéros du Puzzle Book personnalisé.',
          MONTHLY: 'Recevez chaque mois votre Puzzle Book personnalisé.',
          ANNUALLY:
            'Recevez chaque mois votre Puzzle Book personnalisé, à un prix réduit grâce à la formule annuelle.',
        },
      },
      cancel_any_time: 'Résiliable à tout moment.',
      cancel_after_engagement: 'Résiliable après 12 mois.',
      steps: {
        title: 'Comment créer mon Puzzle Book ?',
        introduction: 'Tovrin vous propose une création #automatique# de votre Book. C’est très simple :',
        steps: [
          'Partagez régulièrement des photos dans l’app Tovrin. Les 12 dernières photos partagées sont sélectionnées automatiquement et feront partie de votre Puzzle Book.',
          'Retrouvez le détail de votre Puzzle Book sur la page de votre profil dans l’app. Quand votre sélection de 12 photos vous plaît, validez-la avant le dernier jour du mois.',
          'Le destinataire de votre Puzzle Book le recevra directement dans sa boîte aux lettres vers le milieu du mois !',
        ],
      },
      characteristics: {
        title: 'Caractéristiques du Tovrin Puzzle Book ',
        keys: ['Format', 'Nombre de pages', 'Papier', 'Impression', 'Démarche'],
        values: [
          'Format A5 (14,8 x 21 cm)',
          '24 pages - recto verso',
          '120 g/m² - certifié PEFC',
          'Imprimé en France par l’Imprimerie Valmont',
          'Imprimeur labellisé Imprim’Vert',
        ],
      },
      reduction: 'Réduction de {{economy}}\u00a0%',
      resignation_title: 'Résiliation de l’abonnement\u00a0😢',
      resignation_message:
        'Vous êtes sur le point de résilier votre abonnement au Puzzle Book. Vous ne recevrez plus votre livre *{{puzzleBookName}}*.\n\nVoulez-vous vraiment résilier ?',
      resignation_confirm_btn: 'Confirmer',
      resignation_cancel_btn: 'Annuler',
      attached_family: 'Famille associée : *{{family}}*',
      your_frozen_selection: 'Votre sélection de {{month}} :',
      due_date: 'Finalisez votre sélection avant le',
      validate_btn: 'Valider votre sélection',
      first_time_title: 'Merci pour votre abonnement au Puzzle Book !',
      first_time_message:
        'Voici une sélection #automatique# de vos photos pour le Puzzle Book.\n\n#Les 12 dernières photos# partagées avec votre Famille #{{tribe}}# seront imprimées. Partagez de nouvelles photos avec votre Famille pour qu’elles fassent partie de votre sélection du mois.',
      first_time_btn: 'J’ai compris',
      complete_your_book: 'Complétez votre Puzzle Book ! 📚',
      complete_your_book_message:
        'N’oubliez pas de partager des photos dans votre Famille *{{family}}* pour qu’elles puissent être ajoutées à votre Puzzle Book du mois.',
      title: 'Gérer mes Puzzle Books',
      btn: 'Puzzle Book',
      your_selection: 'Votre sélection',
    },
  },
  shop_pack_details: {
    packs: {
      puzzle_book: 'Puzzle Book',
      tovrin_box_families: 'Tovrin Box Famille',
      tovrin_go_4g: 'Tovrin Go',
      tovrin_box_families_4g: 'Tovrin Box',
      save_modifications: 'Enregistrer les modifications',
    },
    urls: {
      puzzle_book: 'https://www.tovrin.com/fr/boutique/puzzle-book',
    },
    title: '*Tovrin* Puzzle Book',
    i_want_my_product: 'Je veux mon {{packName}}',
    form_title: 'Configurez votre *Abonnement*',
    communities: {
      select_community: 'Sélectionnez la famille associée au Puzzle Book.',
      select_community_description: 'Vous pourrez sélectionner les photos de cette famille.',
    },
    incentive: 'Choisissez votre formule d’abonnement :',
    by_year: 'par an',
    by_month: 'par mois.',
    or: 'ou',
    economy: '(économisez {{economy}}\u00a0%)',
    form: {
      name_input_group_label: 'Donnez un nom à votre Puzzle Book',
      name_input_group_placeholder: 'Le Puzzle Book de Mamie Lucie',
      receiver_input_group_label: 'Informations personnelles du destinataire',
      receiver_input_name_label: 'Nom :',
      receiver_input_firstname_label: 'Prénom :',
      receiver_input_address_label: 'Adresse :',
      receiver_input_zip_code_label: 'Code postal :',
      receiver_input_city_label: 'Ville :',
      receiver_input_birth_date_label: 'Date de naissance :',
      receiver_input_email_label: 'E-mail :',
      birth_date_label: 'Date de naissance\u00a0🎉 :',
      next: 'Suivant',
    },
    details: {
      date: 'Date d’abonnement :',
      type: 'Formule choisie :',
      name: 'Nom du Puzzle Book :',
      family: 'Famille associée :',
      recipient_infos: 'Informations du destinataire',
      subscription_end_date: 'Date de fin d’abonnement :',
    },
  },
  subscription: {
    puzzle_description: 'Le Tovrin Puzzle Book, c’est que du bonheur !',
    puzzle_details: 'Qu’est-ce que le Tovrin Puzzle Book ? ',
    by_month: '/mois',
    by_year: '/an',
    continue: 'Continuer',
    pay: 'Je m’abonne pour {{cost}} {{periodicity}}',
    general_conditions:
      'En souscrivant au pack #Tovrin Puzzle Book#, j’accepte les _conditions générales de vente::link::https://www.tovrin.com/terms-of-sale_',
    general_conditions_link: 'Conditions générales de vente',
    general_conditions_link_url: 'https://www.tovrin.com/terms-of-sale',
    subscription_success_message: 'Bravo ! Vous venez de vous abonner au pack {{packName}} !',
    selected_product_title: 'Vous avez sélectionné :',
    payment_title: 'Paiement',
    payment_screen_subtitle_1: 'Choisissez votre abonnement ',
    payment_screen_subtitle_2: 'mensuel ou annuel',
    annual_cost: 'ou {{annuallyCost}}€ par an',
    annual_cost_economy: 'économisez {{annuallyCostEconomy}}\u00a0%',
    bank_card: 'Carte bancaire',
    description:
      'Le Tovrin Puzzle Book est le magazine de jeux personnalisé avec les photos de votre Famille, livré chaque mois chez vos proches.',
    my_subscription_title: 'Mon abonnement',
    uppercase_periodicity: {
      MONTHLY: 'Mensuel',
      ANNUALLY: 'Annuel',
      THREE_MONTHS: 'Abonnement de 3 mois',
      SIX_MONTHS: 'Abonnement de 6 mois',
      ONE_MONTH: '1 seul Puzzle Book',
    },
    packs_names: {
      puzzle_book: 'Puzzle Book',
    },
    my_subscription_details: {
      next_payment: 'Prochain paiement :',
      next_payment_date: 'Date : ',
      next_payment_amount: 'Montant : ',
      next_payment_amount_error: '⚠️ Montant : ',
      payment_error:
        'La tentative de paiement du {{date}} a échoué. La banque a répondu avec le code {{error}}.',
      change_bank_card_infos_btn: 'Modifier ma carte de paiement',
      subscription_resigned: '➡️ Votre abonnement prendra fin le {{endDate}}.',
      tribes: 'Famille(s) associée(s) : ',
    },
    my_subscription_resign_btn: 'Résilier mon abonnement',
    my_subscription_resign_error: 'Une erreur est survenue lors de la résiliation',
    my_subscription: 'Mon Abonnement',
    my_subscription_btn: 'Mon abonnement {{packName}}',
    my_subscription_details_title: 'Détails',
    card_change: 'Vos informations de paiement ont bien été mises à jour.',
    i_understand: 'J’ai compris',
    payment_failure: {
      title: 'Échec du paiement\u00a0😬',
      message:
        'La tentative de paiement de votre abonnement {{subscription}} a échoué. Veuillez mettre à jour vos informations de paiement ou contacter l’équipe Support de Tovrin.',
      message_puzzle_book:
        'La tentative de paiement de votre abonnement Puzzle Book {{subscription}} a échoué. Veuillez mettre à jour vos informations de paiement ou contacter l’équipe Support de Tovrin.',
    },
  },
};

/**
 * The period codes ONE_MONTH, THREE_MONTHS, SIX_MONTHS, MONTHLY and ANNUALLY occur in duration,
 * duration_text and uppercase_periodicity, so a new period needs a text in all three. In
 * general_conditions the "::link::" marker is part of the text itself; translate breaks up colon
 * pairs only in the filled-in values, so this marker survives. The same terms address also stands
 * in general_conditions_link_url and must be changed together with it. The percent sign belongs to
 * the text: annual_cost_economy with a value of 20 reads 'économisez 20 %', so callers pass the
 * bare number.
 */
export default shop;
