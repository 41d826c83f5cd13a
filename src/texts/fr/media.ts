/*
 * Supplies the French texts for albums, the media gallery, likes, comments, the camera, sharing
 * and the slide show. The object is plain data: fr/index.ts merges it with the other French
 * groups, and translate then reaches a text by its dotted path, such as 'gallery.shared_user'.
 * Names in double braces are filled from the options of that call. The paths and placeholder names
 * form a contract with the English and Dutch tables, which the inventory test compares key by key,
 * so renaming one here alone breaks that test.
 */
import type { TranslationTable } from '@/texts/types';

/**
 * A node with the forms one and other is chosen by count, where only 1 takes the first:
 * translate('album.media_count', { count: 1 }) gives '1 publication' and a count of 0 gives '0
 * publications'. Without a count such a node names no text. By contrast, gallery.others takes
 * number and comment.comments_number takes commentsNumber; these are simply filled in and select
 * no form, so the caller has to pick comment.comment_number itself. The stars, hashes and
 * underscores around words are part of the strings, and translate returns them unchanged. Limits
 * such as 12 media or 40 Mo are written out rather than filled in.
 */
const media: TranslationTable = {
  album: {
    title: 'Album',
    media_count: {
      one: '{{count}} publication',
      other: '{{count}} publications',
    },
  },
  gallery: {
    caption_enclosure: '« {{caption}} »',
    shared_user: 'Partagé par {{user}}',
    shared_date: '{{date}}',
    liked: 'Aimé par {{likers}}\u00a0❤️',
    and: 'et {{user}}',
    others: '{{number}} autres membres',
    delete_confirm_title: 'Supprimer ce média ?',
    delete_confirm_video_title: 'Supprimer la vidéo ?',
    delete_confirm_body:
      'Cette opération est définitive et s’appliquera à tous les membres de votre Famille\u00a0😳',
    delete_confirm_run: 'Supprimer',
    delete_confirm_cancel: 'Annuler',
    delete: 'Supprimer',
    edit: 'Modifier',
    delete_comment_title: 'Supprimer votre commentaire ?',
    delete_comment_msg: 'Cette opération est définitive, voulez-vous vraiment effacer votre commentaire ?',
    download: 'Télécharger',
    downloaded: 'Image téléchargée avec succès.',
    downloadPermission: 'Autorisation de téléchargement des images',
    permissionRequired: 'Votre autorisation est nécessaire pour enregistrer des images sur votre appareil',
    permissionGranted: 'Autorisation de stockage accordée.',
    permissionNotGranted: 'Autorisation de stockage refusée',
    delete_event: 'Supprimer l’événement ? ',
    tovrin_box: 'Tovrin Box',
    the_tovrin_box: 'La Tovrin Box',
  },
  likers: {
    liked_by: 'Aimé par',
    sw_liked_by: '"{{sweetWord}}" aimé par :',
  },
  player: {
    replay: 'Revoir',
  },
  comment: {
    comments_list_title: 'Commentaires',
    text_place_holder: 'Laisser un commentaire...',
    comments_number: 'Voir les {{commentsNumber}} commentaires',
    comment_number: 'Voir le commentaire',
    edit: 'Modifier',
    cancel: '_Annuler_',
  },
  send: {
    camera: {
      title: 'Appareil photo',
      mode_photo: 'Photo',
      mode_video: 'Vidéo',
      permission_camera_rationale_title: 'Accès à l’appareil photo requis',
      permission_camera_rationale_message:
        'Autorisez Tovrin à utiliser votre appareil photo pour partager du contenu avec vos familles',
      permission_camera_required: 'Vous devez autoriser Tovrin à utiliser votre appareil photo',
      permission_camera_settings: 'Réglages',
      permission_gallery_rationale_title: '« Tovrin » souhaite accéder à votre galerie de photos',
      permission_gallery_rationale_message: 'Autorisez l’app Tovrin à accéder à vos photos',
      permission_microphone_rationale_title: 'Autorisez l’app Tovrin à ajouter du son à vos vidéos',
      permission_microphone_rationale_message:
        'Autorisez l’app Tovrin à utiliser votre micro pour intégrer le son à vos vidéos',
      permission_gallery_rationale_action_cancel: 'Arrêter',
      permission_gallery_rationale_action_settings: 'Réglages',
    },
    share: {
      title: 'Nouvel *envoi*',
      add_note: 'Ajoutez un mot doux !',
      tribe_selection_header: {
        share: 'Partager',
        one: 'Famille',
        other: 'Familles',
      },
      share_with_all_families: 'Partager avec toutes mes familles',
      no_communities: 'Aucune famille !',
      number_exceeded_title: 'Envoi de médias',
      number_exceeded:
        'Attention, vous ne pouvez partager qu’un #maximum de 12 médias#. Voici les 12 premiers médias que vous avez choisis.',
      sharing_failure_title: 'Échec du partage\u00a0😢',
      sharing_failure_body:
        'Le partage de certains de vos médias a échoué. Seuls les formats #jpeg, jpg, png, mp4, avi, mkv, mov# #de moins de 40 Mo# sont acceptés.',
      upload_complete_media_message: 'Bravo ! Votre média a bien été partagé avec votre famille. ❤️',
      upload_complete_medias_message: 'Bravo ! Vos médias ont bien été partagés avec votre famille. ❤️',
      upload_complete_media_message_families: 'Bravo ! Votre média a bien été partagé avec vos familles. ❤️',
      upload_complete_medias_message_families:
        'Bravo ! Vos médias ont bien été partagés avec vos familles. ❤️',
      form_complete: 'Partager',
      upload_retry: 'Réessayer',
      video_too_big: 'Votre vidéo dépasse la taille acceptée par Tovrin',
      choose_another: 'En choisir une autre',
    },
  },
  slideShow: {
    shared_user_date: 'Partagé {{date}} par',
    empty_album: {
      title: 'Oups\u00a0🙈',
      message: 'Aucune photo n’a encore été partagée dans cette famille...\nça ne saurait tarder\u00a0🙂',
    },
    already_liked: 'Déjà aimé\u00a0❤️',
  },
};

export default media;
