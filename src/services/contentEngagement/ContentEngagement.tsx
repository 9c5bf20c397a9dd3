/*
 * Draws the body of an engagement popup from a loosely typed post, where `content_body` selects
 * the picture, video, LinkedIn page or iframe page. Title and description are drawn for whatever
 * kind, so an unknown one still shows its text. The iframe address depends on the user and talent
 * card queries and is kept in state once built, while the LinkedIn address is taken from the post
 * on the first render. Taps on either button go through one function that tracks the post id and
 * then opens the link in the app.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { Platform, ScrollView, View } from 'react-native';

import { Button, Spacer, Text } from '@ui';
import { ContentWebView } from '@/components/ContentWebView';
import { ResponsiveVideo } from '@/components/ResponsiveVideo';
import { useAnalytics } from '@/services/analytics/useAnalytics';
import { useCurrentUserData, useMyTalentCardData } from '@/services/user/queries';
import { normaliseLink, openLinkInApp } from '@/utils/links';
import { vw } from '@/utils/sizing';

import { buildIframeAddress, getEmbedHeight, getLinkedinEmbedSrc } from './addresses';
import { getPostId } from './decision';
import { styles } from './styles';
import type { EngagementPost } from './types';
import { readText } from '@/utils/records';

/**
 * Both are optional; without `content` the popup body is an empty scroll view.
 */
export interface ContentEngagementProps {
  closeModal?: () => void;
  content?: EngagementPost;
}

/**
 * Goes through `vw` before use, unlike the two page heights below, which are passed on as they
 * are.
 */
const MEDIA_HEIGHT = 200;
const IFRAME_HEIGHT = 500;
/** Until a LinkedIn page reports its height (and always in the browser build). */
const LINKEDIN_FALLBACK_HEIGHT = 600;

/** The popup body of an engagement post: its picture, video or page, title, text and link. */
export function ContentEngagement({ content }: ContentEngagementProps) {
  // An empty object lets the field reads below give undefined instead of throwing, and the
  // undefined kind then matches no branch.
  const post: EngagementPost = content ?? {};
  const kind = post.content_body;
  const { track } = useAnalytics();
  const { data: user } = useCurrentUserData();
  const talentCard = useMyTalentCardData();
  // False while the card is loading and also for a user who has none, so an iframe post of such a
  // user stays text only.
  const cardLoaded = talentCard.data !== undefined;

  // Worked out once; an iframe page waits for the talent card so its values are filled in.
  const [linkedinPage] = useState(() =>
    kind === 'linkedin_post' ? getLinkedinEmbedSrc(post.embedCode) : '',
  );
  // Set during rendering, which React answers by rendering again at once; the `!iframePage` check
  // stops that from repeating. Once filled, the address stays the same when the user or card is
  // refetched, so a form the user is filling in is not reloaded. An empty address is not stored,
  // and the next render tries again.
  const [iframePage, setIframePage] = useState('');
  if (kind === 'iframe' && cardLoaded && !iframePage) {
    const address = buildIframeAddress(post.iframe_url, user, talentCard.data);
    if (address) setIframePage(address);
  }

  // Shared by the link button and the full post button, so both report the same event and differ
  // only in the link. Tracking is started first and not awaited, so a slow analytics call does not
  // hold up the link.
  const open = (link: unknown) => {
    track('Tapped to view content engagement post', { post_id: getPostId(post) });
    void openLinkInApp(readText(link));
  };
  // Only the null check matters here: it decides whether a button is drawn, while `open` gets the
  // link as the post has it.
  const ctaUsable = normaliseLink(post.cta_url) !== null;
  const postUsable = normaliseLink(post.postUrl) !== null;
  // The post's fields come from the service without a guaranteed type; an empty text leaves out
  // the block together with its spacer.
  const title = readText(post.title);
  const description = readText(post.description);

  // The blocks are independent conditions in display order: media, title, description, link
  // button, then the embedded page. The link button needs both an image or video kind and a usable
  // link, and an empty `cta_label` falls back to "View blog post". The LinkedIn web view is
  // rendered even when its address is empty, whereas the iframe one is mounted only once its
  // address exists.
  return (
    <ScrollView
      testID="content-engagement"
      bounces={false}
      overScrollMode="never"
      nestedScrollEnabled
      contentContainerStyle={styles.content}
    >
      {kind === 'image_intro' ? (
        <View style={styles.media}>
          <Image
            testID="content-engagement-image"
            // Illustrates the title and text below it.
            accessibilityLabel=""
            accessible={false}
            source={{ uri: readText(post.image_url) }}
            contentFit="cover"
            style={styles.image}
          />
        </View>
      ) : null}
      {kind === 'video_intro' ? (
        <View style={styles.media}>
          <ResponsiveVideo videoUrl={readText(post.video_url)} height={vw(MEDIA_HEIGHT)} />
        </View>
      ) : null}
      {title ? (
        <>
          <Spacer size={20} />
          <Text size="lg" weight="medium" align="center">
            {title}
          </Text>
        </>
      ) : null}
      {description ? (
        <>
          <Spacer size={10} />
          <Text align="center">{description}</Text>
        </>
      ) : null}
      {(kind === 'image_intro' || kind === 'video_intro') && ctaUsable ? (
        <>
          <Spacer size={20} />
          <View style={styles.centred}>
            <Button
              testID="content-engagement-cta"
              size="sm"
              variant="primary"
              label={readText(post.cta_label) || 'View blog post'}
              onPress={() => open(post.cta_url)}
            />
          </View>
          <Spacer size={15} />
        </>
      ) : null}
      {kind === 'linkedin_post' ? (
        <>
          <Spacer size={15} />
          <ContentWebView
            testID="content-engagement-linkedin"
            uri={linkedinPage}
            autoHeight
            height={getEmbedHeight(post.embedCode, LINKEDIN_FALLBACK_HEIGHT)}
            textZoom={80}
            scalesPageToFit={false}
          />
          {postUsable ? (
            <>
              <Spacer size={15} />
              <View style={styles.right}>
                <Button
                  testID="content-engagement-full-post"
                  variant="primary"
                  label="Read the full post"
                  onPress={() => open(post.postUrl)}
                />
              </View>
            </>
          ) : null}
          <Spacer size={15} />
        </>
      ) : null}
      {kind === 'iframe' && iframePage ? (
        <>
          <Spacer size={10} />
          <ContentWebView
            testID="content-engagement-iframe"
            uri={iframePage}
            height={IFRAME_HEIGHT}
            textZoom={Platform.OS === 'android' ? 70 : undefined}
            nestedScrollEnabled={Platform.OS === 'android'}
            androidHardwareAccelerationDisabled
          />
        </>
      ) : null}
    </ScrollView>
  );
}
