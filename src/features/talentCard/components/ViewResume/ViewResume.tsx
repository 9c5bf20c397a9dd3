import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  Button,
  Divider,
  Header,
  Icon,
  PagerView,
  ProgressBar,
  Spacer,
  Text,
  ZoomableView,
} from '@ui';
import { DummyProgressBar } from '@/components/DummyProgressBar';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import { buildConfig } from '@/config';
import { updateModal } from '@/modals';
import { openZelvoUrl } from '@/navigation/linking';
import { useAnalytics } from '@/services/analytics/useAnalytics';
import { RecaptchaTokenGenerator } from '@/services/captcha';
import { useCurrentUserData, useUserWorkspaceId } from '@/services/user/queries';
import { height as windowHeight, vw, width as windowWidth } from '@/utils/sizing';
import { useTheme } from '@/utils/theme';
import { CustomToast } from '@/utils/toast';

import { useDownloadResumeMutation, useSaveResumeInUserMutation } from '../../queries';
import type { DownloadResumeResponse } from '../../resume/types';
import { useResumeUpload } from '../../resume/useResumeUpload';
import { resumeDownloadLink, resumeRequest } from './resumeLink';

export interface ViewResumeProps {
  closeModal: () => void;
  data?: {
    talentCardId?: string;
    createdBy: string;
    resumeName: string;
    unlockedProfile: boolean;
    showUpdateCta?: boolean;
    threadId?: string;
  };
}

type Preview =
  | { state: 'loading' }
  | { state: 'original' }
  | { state: 'pages'; images: string[] }
  | { state: 'empty' };

function readPreview(reply: DownloadResumeResponse | undefined): Preview {
  if (reply?.resume_version === 'original') return { state: 'original' };
  const images = Array.isArray(reply?.resume_images)
    ? reply.resume_images.filter((url): url is string => typeof url === 'string' && url !== '')
    : [];
  return images.length ? { state: 'pages', images } : { state: 'empty' };
}

function Page({ url, width, height }: { url: string; width: number; height: number }) {
  const [loading, setLoading] = useState(true);
  return (
    <View style={{ width, height }}>
      <ZoomableView
        minZoom={1}
        maxZoom={3}
        contentWidth={width}
        contentHeight={height}
        childComponent={() => (
          <Image
            source={{ uri: url }}
            style={{ width, height }}
            resizeMode="contain"
            onLoadEnd={() => setLoading(false)}
            accessibilityIgnoresInvertColors
          />
        )}
      />
      {loading ? (
        <View pointerEvents="none" style={styles.pageLoading}>
          <LoadingIndicator height={30} />
        </View>
      ) : null}
    </View>
  );
}

/** A resume's pages as the service renders them, its download page and, when offered, a new upload. */
export function ViewResume({ closeModal, data }: ViewResumeProps) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const { track } = useAnalytics();
  const { id: workspaceId } = useUserWorkspaceId();
  const { refetch: refetchUser } = useCurrentUserData();
  const download = useDownloadResumeMutation();
  const upload = useResumeUpload({ trackProgress: true });
  const save = useSaveResumeInUserMutation();
  const [preview, setPreview] = useState<Preview>({ state: 'loading' });
  const [downloadLink, setDownloadLink] = useState('');
  const [page, setPage] = useState(0);
  const [areaSize, setAreaSize] = useState({ width: windowWidth, height: 0 });
  const latest = useRef(0);

  const resumeName = data?.resumeName ?? '';
  const unlocked = data?.unlockedProfile === true;
  const createdBy = data?.createdBy ?? '';
  const talentCardId = data?.talentCardId;
  const threadId = data?.threadId;

  useEffect(() => {
    const request = resumeRequest({ createdBy, resumeName, talentCardId, threadId }, workspaceId);
    setDownloadLink(resumeDownloadLink(buildConfig.webUrl, request));
    const call = ++latest.current;
    setPreview({ state: 'loading' });
    setPage(0);
    download.mutateAsync(request).then(
      (reply) => {
        if (call !== latest.current) return;
        if (reply?.resume_version === 'original') track('Showing original resume to user');
        setPreview(readPreview(reply));
      },
      () => {
        // Nothing to tell: the area stays empty and both buttons keep working.
        if (call === latest.current) setPreview({ state: 'empty' });
      },
    );
    // Only a new file or a change of access asks again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [resumeName, unlocked]);

  const busy = upload.isInProgress || save.isPending;

  const onUpdate = async () => {
    track('Tapped to update resume on resume viewer popup');
    let fileName: string;
    try {
      fileName = await upload.uploadResume();
    } catch (error) {
      console.warn('Resume upload did not finish', error);
      return;
    }
    try {
      await save.mutateAsync({ file_name: fileName });
    } catch {
      return; // the save has shown its own toast
    }
    void refetchUser();
    CustomToast.success({ content: 'Resume has been uploaded successfully.' });
    updateModal('ViewResume', {
      data: {
        data: {
          talentCardId,
          createdBy,
          resumeName: fileName,
          unlockedProfile: unlocked,
          showUpdateCta: true,
          threadId,
        },
      },
    });
  };

  return (
    <View
      testID="view-resume"
      style={[
        styles.screen,
        { backgroundColor: theme.white, paddingTop: insets.top, paddingBottom: insets.bottom },
      ]}
    >
      <StatusBar style="dark" />
      <Header title="View and download resume" hideBorder handleClose={closeModal} />
      <View
        testID="view-resume-area"
        style={[styles.area, { backgroundColor: theme.grey_1 }]}
        onLayout={(event) => {
          const { width, height } = event.nativeEvent.layout;
          setAreaSize({ width, height });
        }}
      >
        {preview.state === 'loading' ? (
          <View style={styles.centre} testID="view-resume-loading">
            <LoadingIndicator height={40} />
            <Text color="grey_7">Loading resume...</Text>
          </View>
        ) : null}
        {preview.state === 'original' ? (
          <View style={styles.centre} testID="view-resume-original">
            <Icon name="Resume" size="5xl" color="grey_6" />
            <Spacer size={10} />
            <Text color="grey_8">This resume cannot be previewed now</Text>
          </View>
        ) : null}
        {preview.state === 'pages' ? (
          <View style={styles.fill}>
            <PagerView
              testID="view-resume-pages"
              onPageSelected={(event) => setPage(event.nativeEvent.position)}
              childComponent={preview.images.map((url, i) => (
                <Page
                  key={`${i}-${url}`}
                  url={url}
                  width={areaSize.width}
                  height={areaSize.height || windowHeight / 2}
                />
              ))}
            />
            <View pointerEvents="none" style={styles.indicator}>
              <Text testID="view-resume-page" align="center" color="grey_8">
                {`${page + 1}/${preview.images.length}`}
              </Text>
            </View>
          </View>
        ) : null}
        {upload.isInProgress ? (
          <View style={styles.progress} testID="view-resume-upload-progress">
            <ProgressBar progress={upload.uploadProgress} height={3} rounded={false} />
          </View>
        ) : null}
        {save.isPending ? (
          <View style={styles.progress} testID="view-resume-save-progress">
            <DummyProgressBar progress={85} timeOut={30000} height={3} rounded={false} />
          </View>
        ) : null}
      </View>
      <Divider />
      <View style={styles.buttons}>
        <Button
          testID="view-resume-download"
          variant="secondary"
          label="Download"
          disabledText={unlocked ? null : 'Download Resume'}
          onPress={() => {
            track('Tapped to download on resume viewer popup');
            void openZelvoUrl(downloadLink);
          }}
        />
        {data?.showUpdateCta ? (
          <>
            <Spacer size={15} axis="vertical" />
            <Button
              testID="view-resume-update"
              label="Update"
              disabledText={busy ? 'Updating...' : null}
              onPress={() => void onUpdate()}
            />
            <RecaptchaTokenGenerator ref={upload.recaptchaRef} />
          </>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { height: windowHeight, width: windowWidth },
  area: { flex: 1, justifyContent: 'center' },
  fill: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  indicator: { position: 'absolute', top: vw(10), left: 0, right: 0 },
  pageLoading: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    justifyContent: 'center',
  },
  progress: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: vw(15),
  },
});
