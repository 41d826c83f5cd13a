/*
 * Holds the English wording for albums, the gallery, likes, comments, the camera, sharing and the
 * slide show. It is a nested object of strings with the same braces and paired marks as the
 * account and families tables, and it is joined with them into the English table. The texts for
 * camera and share lie one level deeper, under send.
 */
import type { TranslationTable } from '@/texts/types';

/**
 * The limits in send.share are written into the sentences: the maximum of 12 medias, the 40Mo and
 * the list of file types are plain text, so a changed limit must be edited here as well. The four
 * upload_complete texts have equal wording but separate keys, for one or several media and with or
 * without families, so a new wording has to be entered four times. For comments the singular is a
 * key of its own: comment_number has no number in it, while comments_number with 5 gives 'View 5
 * comments'.
 */
const media: TranslationTable = {
  album: {
    title: 'Album',
    media_count: {
      one: '{{count}} news',
      other: '{{count}} news',
    },
  },
  gallery: {
    caption_enclosure: '« {{caption}} »',
    shared_user: 'Shared by {{user}}',
    shared_date: '{{date}}',
    liked: 'Liked by {{likers}}\u00a0❤️',
    and: 'and {{user}}',
    others: '{{number}} other members',
    delete_confirm_title: 'Delete this media?',
    delete_confirm_video_title: 'Delete video?',
    delete_confirm_body:
      'This is a final operation which will be applied to all the members of your Family\u00a0😳',
    delete_confirm_run: 'Delete',
    delete_confirm_cancel: 'Cancel',
    delete: 'Delete',
    edit: 'Edit',
    delete_comment_title: 'Delete your comment ?',
    delete_comment_msg: 'This is a final operation, do you really want to erase your comment ?',
    download: 'Download',
    downloaded: 'Image Downloaded Successfully.',
    downloadPermission: 'Image Download Permission',
    permissionRequired: 'Your permission is required to save images to your device',
    permissionGranted: 'Storage Permission Granted.',
    permissionNotGranted: 'Storage Permission Not Granted',
    delete_event: 'Delete the event ? ',
    tovrin_box: 'Tovrin Box',
    the_tovrin_box: 'The Tovrin Box',
  },
  likers: {
    liked_by: 'Liked by',
    sw_liked_by: '"{{sweetWord}}" liked by :',
  },
  player: {
    replay: 'Play again',
  },
  comment: {
    comments_list_title: 'Comments',
    text_place_holder: 'Leave a comment...',
    comments_number: 'View {{commentsNumber}} comments',
    comment_number: 'View comment',
    edit: 'Edit',
    cancel: '_Cancel_',
  },
  send: {
    camera: {
      title: 'Camera',
      mode_photo: 'Picture',
      mode_video: 'Video',
      permission_camera_rationale_title: 'Camera access required',
      permission_camera_rationale_message:
        'Allow Tovrin to use your camera to share content with your families',
      permission_camera_required: 'You need to allow Tovrin to use your camera',
      permission_camera_settings: 'Settings',
      permission_gallery_rationale_title: '“Tovrin” would like to access your Photo Gallery',
      permission_gallery_rationale_message: 'Allow the Tovrin App to use your camera',
      permission_microphone_rationale_title: 'Allow the Tovrin App to add sound into your videos',
      permission_microphone_rationale_message:
        'Allow the Tovrin App to use your microphone to integrate sound into your videos',
      permission_gallery_rationale_action_cancel: 'Stop',
      permission_gallery_rationale_action_settings: 'Settings',
    },
    share: {
      title: 'Share',
      add_note: 'Add a sweet word !',
      tribe_selection_header: {
        share: 'Share',
        one: 'Family',
        other: 'Families',
      },
      share_with_all_families: 'Share with all my families',
      no_communities: 'No families !',
      number_exceeded_title: 'Media upload',
      number_exceeded:
        'Warning, you can only share a #maximum of 12 medias#. Here are the first 12 medias you have picked.',
      sharing_failure_title: 'Sharing failure 😢',
      sharing_failure_body:
        'Sharing of some of your media has failed. Only #jpeg, jpg, png, mp4, avi, mkv, mov# types #smaller than 40Mo# are allowed.',
      upload_complete_media_message: 'Congrats! Check out your new media. ❤️',
      upload_complete_medias_message: 'Congrats! Check out your new media. ❤️',
      upload_complete_media_message_families: 'Congrats! Check out your new media. ❤️',
      upload_complete_medias_message_families: 'Congrats! Check out your new media. ❤️',
      form_complete: 'Share',
      upload_retry: 'Try again',
      video_too_big: 'Your video exceeds the size supported by Tovrin',
      choose_another: 'Choose another',
    },
  },
  slideShow: {
    shared_user_date: 'Shared {{date}} by',
    empty_album: {
      title: 'Oups 🙈',
      message: "No photos has been shared in this family ...\nit won't tard 🙂",
    },
    already_liked: 'Already liked ❤️',
  },
};

/**
 * The album group here is a top-level one and distinct from communities.album in the families
 * table, which words who shared how many news.
 */
export default media;
