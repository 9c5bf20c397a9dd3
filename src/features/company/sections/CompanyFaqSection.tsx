/*
 * Shows a company's questions as accordions, each answered with text, video or audio. The section
 * keeps the open question in its state and tells each entry whether it is the open one. Only an
 * open entry gets its answer rendered, and the entry's type then picks the text box or a player.
 * An unknown type still shows its question, but has no icon and no answer.
 */
import { memo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Accordion, Icon, Spacer, Text } from '@ui';
import { Html } from '@/components/Html';
import { ResponsiveVideo } from '@/components/ResponsiveVideo';
import { CustomVideoPlayer } from '@/services/media/CustomVideoPlayer';
import { vh, vw } from '@/utils/sizing';

import type { CompanyFaq } from './types';
import { isPlayableAddress, isYoutubeOrVimeoVideo } from './videoHost';

export interface CompanyFaqSectionProps {
  companyFaqs?: readonly CompanyFaq[];
  companyId?: string;
}

/**
 * Keyed by the entry's type; a type that is not listed here gets a header with the question alone.
 */
const HEADER_ICONS: Record<string, string> = {
  text: 'DocumentText',
  video: 'Play',
  audio: 'Sound',
};
/**
 * Both heights are scaled by `vh` where they are used. The text height is a maximum, so a short
 * answer takes less room and a longer one scrolls inside its box.
 */
const TEXT_BOX_HEIGHT = 150;
const VIDEO_HEIGHT = 220;

// Empty paragraphs from the company's editor would leave tall blank lines.
const withoutEmptyParagraphs = (html: string) =>
  html.replaceAll('<p><br /></p>', '<div />').replaceAll('<p><br></p>', '<div />');

function FaqHeader({ faq, open }: { faq: CompanyFaq; open: boolean }) {
  const icon = faq.type ? HEADER_ICONS[faq.type] : undefined;
  if (!icon) return <Text>{faq.question ?? ''}</Text>;
  return (
    <View style={styles.header}>
      <Icon name={icon} size="lg" color={open ? 'brand_base' : 'grey_8'} />
      <Text style={styles.question}>{faq.question ?? ''}</Text>
    </View>
  );
}

/** The open entry's answer; mounted only while open, so closing it ends any playback. */
function FaqAnswer({ faq }: { faq: CompanyFaq }) {
  // An answer that is not a string becomes an empty one, so the string calls below cannot throw.
  const answer = typeof faq.answer === 'string' ? faq.answer : '';
  switch (faq.type) {
    case 'text':
      // Android needs `nestedScrollEnabled` for this box to scroll inside a parent that scrolls as
      // well.
      return (
        <ScrollView style={styles.textBox} nestedScrollEnabled testID="company-faq-text">
          <Html html={withoutEmptyParagraphs(answer)} />
        </ScrollView>
      );
    case 'video':
      // Tested before the playable check, so a YouTube or Vimeo address goes to the responsive
      // video even if it would pass that check too.
      if (isYoutubeOrVimeoVideo(answer)) {
        return <ResponsiveVideo videoUrl={answer.trim()} height={vh(VIDEO_HEIGHT)} />;
      }
      // The key joins address, question and id, so a change in any of them mounts a new player
      // instead of reusing the old one.
      return isPlayableAddress(answer) ? (
        <CustomVideoPlayer
          key={`autoPlay${answer}${faq.question ?? ''}${faq._id ?? ''}`}
          videoUrl={answer.trim()}
          height={vh(VIDEO_HEIGHT)}
          autoplay
        />
      ) : null;
    case 'audio':
      // The same player serves audio. This key leaves out the question, so rewording a question
      // does not restart the sound.
      return isPlayableAddress(answer) ? (
        <CustomVideoPlayer
          key={`autoPlay${faq._id ?? ''}${answer}`}
          videoUrl={answer.trim()}
          isAudio
          autoplay
        />
      ) : null;
    default:
      return null;
  }
}

/** "Candid answers by the company": one answer open at a time. */
export const CompanyFaqSection = memo(function CompanyFaqSection({
  companyFaqs,
}: CompanyFaqSectionProps) {
  // Entries are told apart by their question.
  const [openQuestion, setOpenQuestion] = useState<string | null>(null);
  // Anything but an array counts as no entries and shows N/A.
  const faqs = Array.isArray(companyFaqs) ? companyFaqs : [];
  return (
    <View testID="company-faq-section">
      <Text size="lg" weight="medium" accessibilityRole="header">
        Candid answers by the company
      </Text>
      <Spacer size={10} />
      {faqs.length === 0 ? <Text color="grey_7">N/A</Text> : null}
      {faqs.map((faq, index) => {
        // A missing question becomes a string, never null, so such an entry also starts closed.
        const question = faq.question ?? '';
        const open = openQuestion === question;
        // Opening B while A is open stores B's question. On the next render A is no longer the
        // open one, so its content becomes null and its player unmounts.
        return (
          <View key={`${faq.answer ?? ''}${question}${faq._id ?? ''}`}>
            <Spacer size={10} />
            <Accordion
              testID={`company-faq-${index}`}
              isControlled
              isOpen={open}
              setIsOpen={(next) => setOpenQuestion(next ? question : null)}
              header={<FaqHeader faq={faq} open={open} />}
              content={open ? <FaqAnswer faq={faq} /> : null}
            />
          </View>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
  question: { flex: 1, marginLeft: vw(10) },
  textBox: { maxHeight: vh(TEXT_BOX_HEIGHT) },
});
