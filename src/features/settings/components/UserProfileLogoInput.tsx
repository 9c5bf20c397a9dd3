/*
 * Lets the user replace the picture of a form and keeps the form field untouched until the new one
 * is stored. A pick leads to a single upload routine, which asks for a signed address, reads the
 * file, sends the bytes and only then writes the stored address into the field. "Retry" enters the
 * same routine with the picture kept from the failed attempt. A ref shared by picking and
 * uploading admits one upload at a time, and each way out of a started upload releases it.
 */
import { useRef, useState } from 'react';
import { useController } from 'react-hook-form';
import { Pressable, StyleSheet, View } from 'react-native';

import { Avatar, CustomLink, Icon, ProgressBar, Spacer, Text } from '@ui';
import { controlState } from '@ui/accessibility';
import { pickSquarePicture, readPictureBytes, type PickedPicture } from '@/platform/imagePicker';
import { putFileToSignedUrl, redactResumeFileName } from '@/features/talentCard';
import { SendEventToSentry, useAnalytics } from '@/services/analytics';
import { vw } from '@/utils/sizing';
import { useTheme } from '@/utils/theme';
import { CustomToast } from '@/utils/toast';

import { useProfilePictureUrlMutation } from '../queries';

export interface UserProfileLogoInputProps {
  /** The form field holding the picture's address. */
  name: string;
  /** Edge of the picture's box in design px. */
  size?: number;
  /** Told true when an upload starts and false when it ends. */
  onChangeUploadState?: (busy: boolean) => void;
}

/**
 * The size asked of the picker, independent of the `size` at which the field is drawn.
 */
const PICTURE_EDGE = 300;

/**
 * The profile picture of a form: picked and cropped to a square, stored through a signed
 * address, and its stored address put into the field. The user record changes only when the
 * form is saved.
 */
export function UserProfileLogoInput({
  name,
  size = 80,
  onChangeUploadState,
}: UserProfileLogoInputProps) {
  const theme = useTheme();
  const { track } = useAnalytics();
  const { field } = useController({ name });
  const signedUrl = useProfilePictureUrlMutation();
  const [uploading, setUploading] = useState(false);
  const [percent, setPercent] = useState(0);
  // The picture of the last failed upload, kept for "Retry" so it need not be picked again.
  const [failed, setFailed] = useState<PickedPicture | null>(null);
  // A ref changes at once, while `uploading` shows its new value only on the next render. Two
  // calls within one render would both see `uploading` as false, but the second already finds this
  // set.
  const busy = useRef(false);

  // Each exit after `busy` is set has to pass through here. Otherwise later picks and retries
  // would return without doing anything.
  const end = () => {
    busy.current = false;
    setUploading(false);
    onChangeUploadState?.(false);
  };

  const updateLogo = async (picture: PickedPicture) => {
    if (busy.current) return;
    let fileName: string;
    try {
      busy.current = true;
      // Takes away the old "Retry" for good: it returns only if this attempt fails at a step that
      // stores the picture again.
      setFailed(null);
      setPercent(0);
      setUploading(true);
      // Keeps what follows the last slash: "a/b.jpg" gives "b.jpg". Without a slash `lastIndexOf`
      // is -1, so the slice starts at 0 and keeps the whole name.
      fileName = redactResumeFileName(picture.name.slice(picture.name.lastIndexOf('/') + 1));
      // Inside the `try` because it is the caller's code: if it throws, the error is reported and
      // shown, and no request goes out.
      onChangeUploadState?.(true);
    } catch (error) {
      SendEventToSentry(error);
      CustomToast.error({ errorResponse: error });
      end();
      return;
    }
    let target: { signed_url?: string; complete_file_url?: string };
    try {
      target = await signedUrl.mutateAsync({ content_type: picture.mime, file_name: fileName });
    } catch {
      CustomToast.error({ content: 'Upload failed' });
      // Keeps the picture so that "Retry" can ask for a new address without another pick.
      setFailed(picture);
      end();
      return;
    }
    let bytes: Blob;
    try {
      bytes = await readPictureBytes(picture);
    } catch {
      // Ends without a toast and without keeping the picture, so no "Retry" appears and the field
      // stays as it was.
      end();
      return;
    }
    // Without both addresses there is nowhere to put the picture and nothing to show after.
    if (!target.signed_url || !target.complete_file_url) {
      end();
      return;
    }
    try {
      // Progress arrives as a percentage and is rounded for display, 41.6 becoming 42.
      await putFileToSignedUrl(target.signed_url, bytes, picture.mime, (done) =>
        setPercent(Math.round(done)),
      );
    } catch {
      CustomToast.error({});
      setFailed(picture);
      end();
      return;
    }
    // Reached only once storage has accepted the bytes, so a failed upload leaves the former
    // address in place. The field gets the stored address, not the signed one.
    field.onChange(target.complete_file_url);
    track('Profile picture successfully upload from frontend');
    end();
  };

  const handleSelectPicture = async () => {
    // Keeps the picker from opening during an upload. The flag is not yet set while the picker is
    // open, so `updateLogo` checks it again.
    if (busy.current) return;
    let picture: PickedPicture | null;
    try {
      picture = await pickSquarePicture({ size: PICTURE_EDGE });
    } catch {
      // A picker that fails is treated like a cancelled one, without a message.
      picture = null;
    }
    // Cancelling keeps whatever the field holds, an upload of this visit included.
    if (picture) await updateLogo(picture);
  };

  // A field that holds no string counts as empty, and the avatar then gets no source.
  const value = typeof field.value === 'string' ? field.value : '';
  return (
    <View style={styles.column} testID="profile-picture-field">
      <View style={{ width: vw(size), height: vw(size) }}>
        <View style={styles.centre}>
          <Avatar sourceUrl={value || undefined} size={80} alt="Your profile picture" />
        </View>
        <Pressable
          testID="profile-picture-edit"
          accessibilityRole="button"
          accessibilityLabel="Change profile picture"
          {...controlState({ disabled: uploading, busy: uploading })}
          disabled={uploading}
          onPress={() => void handleSelectPicture()}
          style={[styles.edit, { backgroundColor: theme.grey_4 }]}
        >
          <Icon name="EditSolid" color="brand_dark" size="sm" />
        </Pressable>
      </View>
      {uploading ? (
        <View style={styles.progress} testID="profile-picture-progress">
          <Spacer size={8} />
          <ProgressBar progress={percent} height={6} rounded />
          <Spacer size={4} />
          <Text size="sm" color="grey_7" align="center">
            {`Uploading picture ${percent}%`}
          </Text>
        </View>
      ) : null}
      {failed && !uploading ? (
        <View style={styles.failed} testID="profile-picture-failed">
          <Text size="sm" color="danger_base">
            Upload failed
          </Text>
          <Spacer size={8} axis="vertical" />
          <CustomLink
            size="sm"
            onPress={() => void updateLogo(failed)}
            testID="profile-picture-retry"
          >
            Retry
          </CustomLink>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  edit: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: vw(24),
    height: vw(24),
    borderRadius: vw(12),
    alignItems: 'center',
    justifyContent: 'center',
  },
  progress: { width: vw(160) },
  failed: { flexDirection: 'row', alignItems: 'center', marginTop: vw(8) },
});
