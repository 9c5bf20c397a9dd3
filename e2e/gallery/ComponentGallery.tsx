/*
 * Draws one scrolling page of sample blocks, once the fonts have loaded and with the safe-area and
 * theme providers around it. The state held here serves only the two range sliders; the list,
 * sheet, widget, service, search and icon sections are components that take no props and look
 * after themselves. The toast host is mounted beside the page instead of within its scroll view,
 * under the same theme provider. Most blocks carry fixed sample values, so the page looks the same
 * on each load until someone interacts with it.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import {
  Avatar,
  PagerView,
  ProgressBar,
  RangeSlider,
  SkeletonLoader,
  Spacer,
  Tabs,
  Text,
  ZoomableView,
  ZelvoToast,
} from '@ui';
import { lightThemeColors, ThemeProvider, useTheme } from '@/utils/theme';
import { useFontsLoaded } from '@/utils/useFontsLoaded';
import { vw } from '@/utils/sizing';

import { DummyProgressBar } from '@/components/DummyProgressBar';
import { LoadingIndicator } from '@/components/LoadingIndicator';

import { Block } from './Block';
import { IconSection } from './IconSection';
import { ListSection } from './ListSection';
import { SearchSections } from './SearchSections';
import { ServiceSections } from './ServiceSections';
import { SheetSection } from './SheetSection';
import { WidgetSection } from './WidgetSection';

// A job card as the lists draw it while loading; the loud fills must never show.
const jobCardLayout = () => (
  <View style={gallery.cardRow}>
    <View style={[gallery.logo, { backgroundColor: 'pink' }]} />
    <View style={gallery.cardLines}>
      <View style={[gallery.line, { width: vw(200), backgroundColor: 'pink' }]} />
      <View style={[gallery.line, { width: vw(140), marginTop: vw(8) }]} />
      <View style={[gallery.line, { width: vw(90), marginTop: vw(8) }]} />
    </View>
  </View>
);

/**
 * Fills a tab with a single line of text, which is enough to tell the three tabs apart when
 * switching between them.
 */
const TabPage = ({ label }: { label: string }) => (
  <View style={gallery.tabPage}>
    <Text color="grey_7">{label}</Text>
  </View>
);
/**
 * Kept outside Gallery so that the array and its component functions have one identity for the
 * life of the page. Gallery renders again on each slider drag, and functions created inside it
 * would be new component types every time, which makes React unmount and rebuild whatever is
 * rendered from them.
 */
const galleryTabs = [
  { label: 'Recommended', component: () => <TabPage label="Jobs picked for you" /> },
  { label: 'All jobs', component: () => <TabPage label="Every open job" /> },
  { label: 'Saved', component: () => <TabPage label="Jobs you saved" /> },
];

/**
 * Split from ComponentGallery because useTheme reads the nearest provider above the caller:
 * ComponentGallery renders that provider itself and so could not read the theme from it.
 */
function Gallery() {
  const theme = useTheme();
  // Lower and upper thumb of the experience slider, on a scale of 0 to 20 in steps of 1. The
  // slider is controlled: onDrag writes here and the value goes straight back in, so a drag that
  // reports [3, 8] turns the label into "Experience: 3 - 8 years".
  const [years, setYears] = useState([2, 8]);
  // Null until onChange first reports a range, which keeps the "Drag a thumb to filter" hint on
  // show. It is separate from `years` so that the caption can hold the last applied range while
  // the label follows the drag; [3, 8] here reads "Applied 3 - 8 years".
  const [settled, setSettled] = useState<number[] | null>(null);
  // One number in the array gives the slider a single value instead of a range. No onChange is
  // passed for this one, so the label follows onDrag alone, starting at 12 on a scale of 0 to 50.
  const [salary, setSalary] = useState([12]);
  // Some values below are tied together. The zoom content's size, vw(200) by vw(140), is given
  // both to ZoomableView and in the zoomContent style, so change the two together. In the pager
  // each tone is a colour name and also the React key, so the names must stay distinct; the cast
  // there only satisfies the type checker, since the mapped names are plain strings.
  return (
    <SafeAreaView
      style={[gallery.screen, { backgroundColor: theme.white }]}
      testID="component-gallery"
    >
      <ScrollView contentContainerStyle={gallery.content}>
        <Text size="2xl" weight="bold" color="brand_base">
          Component gallery
        </Text>

        <Block title="Skeleton" testID="gallery-skeleton">
          <SkeletonLoader loader={jobCardLayout} speed={1000} />
          <Spacer size={10} />
          <SkeletonLoader loader={jobCardLayout} speed={1000} />
        </Block>

        <ListSection />

        <Block title="Range slider" testID="gallery-range">
          <Text testID="gallery-range-label">{`Experience: ${years[0]} - ${years[1]} years`}</Text>
          <Spacer size={30} />
          <RangeSlider
            testID="gallery-range-slider"
            accessibilityLabel="Experience in years"
            value={years}
            min={0}
            max={20}
            step={1}
            onDrag={setYears}
            onChange={setSettled}
            renderTooltip={(position) => <Text size="sm">{`${position} yrs`}</Text>}
          />
          <Text testID="gallery-range-settled" size="sm" color="grey_7">
            {settled ? `Applied ${settled.join(' - ')} years` : 'Drag a thumb to filter'}
          </Text>
          <Spacer size={16} />
          <Text>{`Jobs paying at least ${salary[0]} lakhs`}</Text>
          <RangeSlider
            testID="gallery-salary-slider"
            accessibilityLabel="Minimum salary in lakhs"
            value={salary}
            min={0}
            max={50}
            step={1}
            onDrag={setSalary}
            invertTrackColors
          />
        </Block>

        <Block title="Progress">
          <ProgressBar progress={60} height={7} rounded bgColor="grey_3" />
          <Spacer size={12} />
          <DummyProgressBar progress={85} timeOut={30000} height={7} />
          <LoadingIndicator height={60} />
        </Block>

        <Block title="Avatars">
          <View style={gallery.row}>
            <Avatar size={50} />
            <Spacer size={12} axis="vertical" />
            <Avatar size={40} borderRadius={5} />
            <Spacer size={12} axis="vertical" />
            <Avatar size={30} />
          </View>
        </Block>

        <Block title="Tabs">
          <View style={gallery.tabs}>
            <Tabs list={galleryTabs} align="center" haveComponent />
          </View>
        </Block>

        <Block title="Pager">
          <View style={gallery.pager}>
            <PagerView
              childComponent={['brand_lightest', 'success_light', 'warning_light'].map(
                (tone, i) => (
                  <View
                    key={tone}
                    style={[
                      gallery.page,
                      { backgroundColor: lightThemeColors[tone as 'brand_lightest'] },
                    ]}
                  >
                    <Text>{`Page ${i + 1} of 3`}</Text>
                  </View>
                ),
              )}
            />
          </View>
        </Block>

        <Block title="Zoom">
          <View style={gallery.zoom}>
            <ZoomableView
              maxZoom={3}
              minZoom={1}
              contentWidth={vw(200)}
              contentHeight={vw(140)}
              childComponent={() => (
                <View style={[gallery.zoomContent, { backgroundColor: theme.brand_lightest }]}>
                  <Text align="center">Double-tap or pinch</Text>
                </View>
              )}
            />
          </View>
        </Block>

        <SheetSection />

        <WidgetSection />

        <ServiceSections />

        <SearchSections />

        <IconSection />
      </ScrollView>
    </SafeAreaView>
  );
}

/** A page of the component library in use, served by the browser build for looking and testing. */
export default function ComponentGallery() {
  const fontsLoaded = useFontsLoaded();
  // Holds back the whole page, so no text is laid out in a fallback font first. The
  // component-gallery testID does not exist until then, so a test has to wait for it.
  if (!fontsLoaded) return null;
  // The theme is fixed to the light colours. The styles below and the pager's pages read
  // lightThemeColors directly, so passing another theme here would leave those parts light.
  return (
    <SafeAreaProvider>
      <ThemeProvider theme={lightThemeColors}>
        <Gallery />
        <ZelvoToast />
      </ThemeProvider>
    </SafeAreaProvider>
  );
}

/**
 * Created once at module load, where no hook can run, hence lightThemeColors for the zoom border.
 * The tabs' negative margin of vw(20) cancels the content's padding of vw(20), letting the strip
 * reach the screen edges; the two must change together. The tabs, pager and zoom boxes need set
 * heights because a scroll view gives its content no height to fill.
 */
const gallery = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: vw(20), paddingBottom: vw(60) },
  row: { flexDirection: 'row', alignItems: 'center' },
  cardRow: { flexDirection: 'row', padding: vw(15) },
  logo: { width: vw(48), height: vw(48), borderRadius: vw(8) },
  cardLines: { marginLeft: vw(12) },
  line: { height: vw(12) },
  tabs: { height: vw(160), marginHorizontal: -vw(20) },
  tabPage: { paddingTop: vw(30) },
  pager: { height: vw(120) },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', borderRadius: vw(8) },
  zoom: { height: vw(220), borderWidth: 1, borderColor: lightThemeColors.grey_3 },
  zoomContent: {
    width: vw(200),
    height: vw(140),
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: vw(8),
  },
});
