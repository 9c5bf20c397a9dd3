/*
 * Lays out pills, pictures and several search inputs under one query client. The search blocks
 * keep their picks in local state and echo most of them in captions, which a test can read by
 * testID. ConfigGate asks for the app settings and reports on them above the search blocks, which
 * are drawn without waiting for the answer.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  ChipInput,
  Input,
  Pill,
  PillsInput,
  ServerImage,
  Spacer,
  Text,
  type LocationPick,
  type SearchItem,
} from '@ui';
import { IMAGES } from '@/constants';
import { useAllAppConfig } from '@/utils/appConfig';
import { lightThemeColors } from '@/utils/theme';
import { vw } from '@/utils/sizing';

import { Block, OwnQueryClient } from './Block';

// Pictures served beside the gallery (public/pictures), so the page needs no outside host.
const origin = typeof location === 'undefined' ? 'http://127.0.0.1' : location.origin;
/**
 * Both picture addresses are absolute and worked out once, at module load. The `typeof` test above
 * lets the module load where there is no `location` object.
 */
const BADGE_SVG = `${origin}/pictures/badge.svg`;
const COIN_PNG = `${origin}/pictures/coin.png`;

const Caption = ({ children, testID }: { children: string; testID?: string }) => (
  <Text size="sm" color="grey_7" testID={testID}>
    {children}
  </Text>
);

/**
 * Presses change nothing here: the handlers are empty and `active` is fixed on one pill. The last
 * three pills pass no handler at all, and two of them take a picture, one vector and one bitmap,
 * with the icon switched off.
 */
function Pills() {
  return (
    <Block title="Pills" testID="gallery-pills">
      <View style={styles.wrapRow}>
        <Pill text="React" handleClick={() => undefined} />
        <Pill text="Chosen" active handleClick={() => undefined} />
        <Pill text="Small" size="sm" handleClick={() => undefined} />
        <Pill text="Cross first" iconPosition="start" handleClick={() => undefined} />
      </View>
      <Spacer size={8} />
      <View style={styles.wrapRow}>
        <Pill text="Vector picture" skillIcon={BADGE_SVG} showIcon={false} />
        <Pill text="Photo picture" skillIcon={COIN_PNG} showIcon={false} />
        <Pill text="A label far too long to fit on the one line that its pill has room for" />
      </View>
    </Block>
  );
}

/**
 * The frames are all the same size, so any difference comes from how the picture is fitted. The
 * first passes no resizeMode and shows the default, the second asks for cover, and the third takes
 * a packaged image instead of a uri.
 */
function Pictures() {
  return (
    <Block title="Server image" testID="gallery-server-image">
      <View style={styles.row}>
        <View style={styles.frame}>
          <ServerImage
            testID="gallery-image-contain"
            source={{ uri: COIN_PNG }}
            style={styles.fill}
          />
        </View>
        <View style={styles.frame}>
          <ServerImage source={{ uri: COIN_PNG }} style={styles.fill} resizeMode="cover" />
        </View>
        <View style={styles.frame}>
          <ServerImage source={IMAGES.Wallet} style={styles.fill} />
        </View>
      </View>
      <Caption>Contain, cover, and a packaged picture</Caption>
    </Block>
  );
}

/**
 * The three fields share one variant and differ in their index and callbacks: the first reports a
 * single item, the second an item or a collection, the third a whole list.
 */
function RemoteSearch() {
  // Undefined until a row is picked. An item with customValue set gets a suffix, so "Rust" entered
  // by hand reads "Picked Rust (typed)".
  const [skill, setSkill] = useState<SearchItem | undefined>(undefined);
  // Holds the finished caption text and not the item, because two callbacks write to it; the
  // latest pick of either kind replaces the one before.
  const [company, setCompany] = useState('');
  // Each report replaces the whole list, so clearing the cities brings back "No city picked".
  const [cities, setCities] = useState<LocationPick[]>([]);
  return (
    <Block title="Remote search" testID="gallery-remote-search">
      <Input
        variant="text-auto"
        testID="gallery-remote-skills"
        placeholder="Search skills"
        customAutoComplete={{ index: 'skillsIndex', onSelectItem: setSkill }}
      />
      <Caption testID="gallery-remote-skills-picked">
        {skill
          ? `Picked ${skill.name}${skill.customValue ? ' (typed)' : ''}`
          : 'Type a skill and pick a row'}
      </Caption>
      <Spacer size={12} />
      <Input
        variant="text-auto"
        testID="gallery-remote-companies"
        placeholder="Search companies"
        customAutoComplete={{
          index: 'companyIndex',
          collectionIndex: 'companycollectionsindex',
          disableCustomValue: true,
          // The prefix records which callback ran: a row named Acme gives "Company Acme" here and
          // "Collection Acme" through the callback below.
          onSelectItem: (item) => setCompany(`Company ${item.name}`),
          onSelectCollection: (entry) => setCompany(`Collection ${entry.name}`),
        }}
      />
      <Caption testID="gallery-remote-companies-picked">{company || 'No company picked'}</Caption>
      <Spacer size={12} />
      <Input
        variant="text-auto"
        testID="gallery-remote-locations"
        placeholder="Search locations"
        customAutoComplete={{ index: 'locationsIndex', onSelectItems: setCities }}
      />
      <Caption testID="gallery-remote-locations-picked">
        {cities.length ? `Cities: ${cities.map((c) => c.name).join(', ')}` : 'No city picked'}
      </Caption>
    </Block>
  );
}

/**
 * The first field starts with one chip and reports its changes. The second takes a single value
 * and passes no handler, so its pick is visible only in the field itself.
 */
function Chips() {
  // Mirrors what handleChange reports and is not passed back to the field, which starts from its
  // own defaultValue.
  const [skills, setSkills] = useState<SearchItem[]>([]);
  return (
    <Block title="Chip input" testID="gallery-chip-input">
      <ChipInput
        testID="gallery-chips"
        placeholderText="Add skills"
        defaultValue={[{ _id: 'figma', name: 'Figma' }]}
        customAutoComplete={{ index: 'skillsIndex', hitsPerPage: 5 }}
        handleChange={setSkills}
      />
      <Caption testID="gallery-chips-value">{`Skills: ${skills.map((s) => s.name).join(', ')}`}</Caption>
      <Spacer size={12} />
      <ChipInput
        testID="gallery-chips-single"
        placeholderText="Current location"
        singleSelect
        customAutoComplete={{ index: 'locationsIndex', hitsPerPage: 5 }}
      />
    </Block>
  );
}

/**
 * These two objects live at module level so that PillsField passes the same references on each
 * render. Inline literals would be new after every change and would rerun any effect or memo that
 * depends on them.
 */
const pillsSettings = { index: 'skillsIndex' };
const pillsInputProps = { placeholder: 'Up to three skills' };

function PillsField() {
  // Controlled, unlike the chip inputs: the field shows this array and onChange replaces it. It
  // starts with one skill, so the caption reads "1 of 3 skills". The limit is written out in the
  // caption, in maxLimit and in the placeholder, and all three must change together.
  const [value, setValue] = useState<SearchItem[]>([{ _id: 'react', name: 'React' }]);
  return (
    <Block title="Pills input" testID="gallery-pills-input">
      <PillsInput
        testID="gallery-pills-field"
        value={value}
        onChange={setValue}
        maxLimit={3}
        customAutoComplete={pillsSettings}
        inputProps={pillsInputProps}
      />
      <Caption testID="gallery-pills-value">{`${value.length} of 3 skills`}</Caption>
    </Block>
  );
}

/**
 * The children are rendered whatever the state of the settings request; only the caption depends
 * on it, changing once there is data.
 */
function ConfigGate({ children }: { children: ReactNode }) {
  const config = useAllAppConfig();
  return (
    <>
      <Caption testID="gallery-search-config">
        {config.data ? 'Search settings loaded' : 'Loading search settings…'}
      </Caption>
      {children}
    </>
  );
}

/** The library's search fields, pills and server pictures, searching the stand-in's indices. */
export function SearchSections() {
  // Pills and Pictures stay outside ConfigGate because they do no searching. The query cache is
  // separate from the one ServiceSections creates for itself.
  return (
    <OwnQueryClient>
      <Pills />
      <Pictures />
      <ConfigGate>
        <RemoteSearch />
        <Chips />
        <PillsField />
      </ConfigGate>
    </OwnQueryClient>
  );
}

/**
 * `fill` stretches a picture to its whole frame, leaving the resize mode to decide the fit, and
 * `overflow` clips it to the rounded corners.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: vw(10) },
  wrapRow: { flexDirection: 'row', flexWrap: 'wrap', rowGap: vw(6) },
  frame: {
    width: vw(90),
    height: vw(60),
    borderWidth: 1,
    borderColor: lightThemeColors.grey_3,
    borderRadius: vw(5),
    overflow: 'hidden',
  },
  fill: { width: '100%', height: '100%' },
});
