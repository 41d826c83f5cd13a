/*
 * Provides the Dutch texts for looking at and sharing media: albums, the gallery, likes, comments,
 * the camera, uploads and the slide show. The table goes to mergeTables as the third part, after
 * account and families. Its groups land directly at the top level of the merged result, so a text
 * is found under gallery.delete; the constant's name, media, does not become part of the path.
 */
import type { TranslationTable } from '@/texts/types';

/**
 * Limits are written into the wording and not derived from a setting: number_exceeded names 12
 * twice, and sharing_failure_body lists the allowed file types and the 40 MB ceiling. If the real
 * limits change, these sentences must be edited too. Plurals come in two shapes. album.media_count
 * is a one/other pair, giving '1 bericht' or '4 berichten', while comments use two separate keys,
 * where comments_number has a {{commentsNumber}} slot and comment_number has no slot at all.
 */
const media: TranslationTable = {
  album: {
    title: 'Album',
    media_count: {
      one: '{{count}} bericht',
      other: '{{count}} berichten',
    },
  },
  gallery: {
    caption_enclosure: '« {{caption}} »',
    shared_user: 'Gedeeld door {{user}}',
    shared_date: '{{date}}',
    liked: 'Leuk gevonden door {{likers}} ❤️',
    and: 'en {{user}}',
    others: '{{number}} andere leden',
    delete_confirm_title: 'Deze media verwijderen?',
    delete_confirm_video_title: 'Video verwijderen?',
    delete_confirm_body: 'Dit is definitief en geldt voor alle leden van je Familie 😳',
    delete_confirm_run: 'Verwijderen',
    delete_confirm_cancel: 'Annuleren',
    delete: 'Verwijderen',
    edit: 'Bewerken',
    delete_comment_title: 'Je reactie verwijderen?',
    delete_comment_msg: 'Dit is definitief, wil je je reactie echt wissen?',
    download: 'Downloaden',
    downloaded: 'Afbeelding gedownload.',
    downloadPermission: 'Toestemming om afbeeldingen te downloaden',
    permissionRequired: 'Je toestemming is nodig om afbeeldingen op je toestel op te slaan',
    permissionGranted: 'Toestemming voor opslag verleend.',
    permissionNotGranted: 'Geen toestemming voor opslag',
    delete_event: 'De activiteit verwijderen? ',
    tovrin_box: 'Tovrin Box',
    the_tovrin_box: 'De Tovrin Box',
  },
  likers: {
    liked_by: 'Leuk gevonden door',
    sw_liked_by: '"{{sweetWord}}" leuk gevonden door :',
  },
  player: {
    replay: 'Opnieuw afspelen',
  },
  comment: {
    comments_list_title: 'Reacties',
    text_place_holder: 'Laat een reactie achter...',
    comments_number: 'Bekijk {{commentsNumber}} reacties',
    comment_number: 'Bekijk reactie',
    edit: 'Bewerken',
    cancel: '_Annuleren_',
  },
  send: {
    camera: {
      title: 'Camera',
      mode_photo: 'Foto',
      mode_video: 'Video',
      permission_camera_rationale_title: 'Toegang tot de camera vereist',
      permission_camera_rationale_message:
        'Geef Tovrin toegang tot je camera om inhoud met je families te delen',
      permission_camera_required: 'Je moet Tovrin toegang geven tot je camera',
      permission_camera_settings: 'Instellingen',
      permission_gallery_rationale_title: '“Tovrin” wil toegang tot je fotogalerij',
      permission_gallery_rationale_message: 'Geef de Tovrin-app toegang tot je foto’s',
      permission_microphone_rationale_title: 'Laat de Tovrin-app geluid aan je video’s toevoegen',
      permission_microphone_rationale_message:
        'Geef de Tovrin-app toegang tot je microfoon om geluid in je video’s op te nemen',
      permission_gallery_rationale_action_cancel: 'Stoppen',
      permission_gallery_rationale_action_settings: 'Instellingen',
    },
    share: {
      title: 'Delen',
      add_note: 'Voeg een lief woordje toe!',
      tribe_selection_header: {
        share: 'Delen',
        one: 'Familie',
        other: 'Families',
      },
      share_with_all_families: 'Delen met al mijn families',
      no_communities: 'Geen families!',
      number_exceeded_title: 'Media uploaden',
      number_exceeded:
        'Let op, je kunt maximaal 12 media delen. Dit zijn de eerste 12 media die je hebt gekozen.',
      sharing_failure_title: 'Delen mislukt 😢',
      sharing_failure_body:
        'Het delen van een deel van je media is mislukt.\nAlleen bestanden van het type jpeg, jpg, png, mp4, avi, mkv of mov en kleiner dan 40 MB zijn toegestaan.',
      upload_complete_media_message: 'Proficiat! Bekijk je nieuwe media. ❤️',
      upload_complete_medias_message: 'Proficiat! Bekijk je nieuwe media. ❤️',
      upload_complete_media_message_families: 'Proficiat! Bekijk je nieuwe media. ❤️',
      upload_complete_medias_message_families: 'Proficiat! Bekijk je nieuwe media. ❤️',
      form_complete: 'Delen',
      upload_retry: 'Opnieuw proberen',
      video_too_big: 'Je video is groter dan Tovrin toelaat',
      choose_another: 'Kies een andere',
      upload_complete_photo_message: 'Proficiat! Bekijk je nieuwe foto. ❤️',
      upload_complete_video_message: 'Proficiat! Bekijk je nieuwe video. ❤️',
    },
  },
  slideShow: {
    shared_user_date: 'Gedeeld {{date}} door',
    empty_album: {
      title: 'Oeps 🙈',
      message: 'Er zijn nog geen foto’s gedeeld in deze familie...\nmaar dat komt vast snel 🙂',
    },
    already_liked: 'Al leuk gevonden ❤️',
  },
};

/**
 * The type demands no particular key, since mergeTables itself starts from an empty table, so a
 * misspelled or forgotten name here still compiles. The upload_complete texts are independent
 * entries: four of them share the same sentence about 'media', and the photo and video ones
 * differ, so a change of tone has to be made in each of the six.
 */
export default media;
