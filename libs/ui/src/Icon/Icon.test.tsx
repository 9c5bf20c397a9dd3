/*
 * Pins down the icon set: the names in both registries, the square each size name stands for, and
 * which drawings obey a requested colour. Most cases render `Icon` and read the props given to the
 * `Svg`, to the stroked group or to filled shapes, so they check what is handed to the SVG library
 * and not pixels. `GENERAL` and `LOGOS` feed both the registry comparison and the drawing test
 * that runs once per name. A change to a registry therefore needs the same change here, at the
 * same position.
 */
import { View } from 'react-native';
import { G, Path, Svg } from 'react-native-svg';

import { renderWithProviders, screen } from '@/test/render';
import { darkThemeColors, lightThemeColors } from '@/utils/theme';

import { getIconSize, Icon, ICONS, SOCIAL_ICONS } from './index';

/**
 * The order matters: it is compared with `Object.keys(ICONS)`, which lists names in the order they
 * were added.
 */
const GENERAL = [
  'AccountDelete',
  'AccountDeactivate',
  'Attachment',
  'Archive',
  'ArrowLeft',
  'Bag',
  'Bell',
  'Bulb',
  'BellStriked',
  'BookmarkIcon',
  'BookmarkOff',
  'BookmarkOn',
  'Building',
  'Calendar',
  'ChevronDown',
  'ChevronLeft',
  'ChevronRight',
  'ChevronUp',
  'CrossIcon',
  'Delete',
  'DeleteIcon',
  'DislikeOff',
  'DislikeOn',
  'DocumentOutline',
  'DocumentText',
  'Edit',
  'EditSolid',
  'Experience',
  'EyeIcon',
  'EyeOff',
  'EyeOn',
  'Filter',
  'GiftStriked',
  'Google',
  'HomeIcon',
  'HomeOff',
  'HomeOn',
  'InfoIcon',
  'InfoOff',
  'InfoOn',
  'JobOff',
  'JobOn',
  'Loader',
  'Location',
  'MessageIcon',
  'MessageOff',
  'MessageOn',
  'MessageStriked',
  'Mic',
  'NoJobsFound',
  'NotSaved',
  'Pause',
  'Play',
  'Plus',
  'Resume',
  'RightArrow',
  'Rocket',
  'Salary',
  'Search',
  'SettingIcon',
  'SettingOff',
  'SettingOn',
  'Share',
  'ShieldCheck',
  'Sound',
  'SplashIcon',
  'StarOutline',
  'StarSolid',
  'Stop',
  'Send',
  'ThreeDots',
  'Tick',
  'TickIcon',
  'User',
  'Social',
  'Notification',
  'Plans',
  'Credit',
  'Referral',
  'FAQ',
  'Feedback',
  'BlogSetting',
  'AboutUs',
  'Support',
  'TermsCondition',
  'EditPreference',
  'SavedJobs',
  'SignOut',
  'Upload',
  'UserOff',
  'UserOn',
  'Warning',
  'Logout',
  'Permission',
  'RightAngleArrow',
  'ReportProblem',
  'PrivacyPolicy',
  'Gift',
  'Copy',
];

const LOGOS = [
  'Angel',
  'Blog',
  'Facebook',
  'Instagram',
  'Linkedin',
  'Pinterest',
  'Twitter',
  'Github',
  'Kaggle',
  'Spoj',
  'Medium',
  'Dribble',
  'Behance',
  'HackerEarth',
  'StackOverflow',
  'CodeChef',
  'HackerRank',
  'Whatsapp',
  'Website',
];

/**
 * `UNSAFE_getByType` throws unless exactly one `Svg` is on screen, so this helper suits only tests
 * that render a single icon.
 */
const svg = () => screen.UNSAFE_getByType(Svg).props;
/** The colour and line width given to the outline group of a line drawing. */
const outline = () =>
  screen.UNSAFE_getAllByType(G).find((g) => g.props.stroke !== undefined)!.props;

describe('icon registries', () => {
  it('hold exactly the app’s names, in order, with no name in both', () => {
    expect(Object.keys(ICONS)).toEqual(GENERAL);
    expect(Object.keys(SOCIAL_ICONS)).toEqual(LOGOS);
    // `Icon` looks up general names and logos through the same `name` prop, so a shared name would
    // be ambiguous.
    expect(GENERAL.filter((n) => LOGOS.includes(n))).toEqual([]);
  });

  it('cannot be added to at run time', () => {
    expect(Object.isFrozen(ICONS)).toBe(true);
    expect(Object.isFrozen(SOCIAL_ICONS)).toBe(true);
  });

  it.each([...GENERAL, ...LOGOS])('%s draws at the requested side', (name) => {
    renderWithProviders(<Icon name={name} size="3xl" />);
    expect(svg()).toMatchObject({ width: 24, height: 24 });
    expect(
      screen.UNSAFE_queryAllByType(Path).length + screen.UNSAFE_queryAllByType(G).length,
    ).toBeGreaterThan(0);
  });
});

describe('Icon', () => {
  it('draws "Tick" at 16 in grey_8 with line width 2 by default', () => {
    renderWithProviders(<Icon name="Tick" />);
    expect(svg()).toMatchObject({ width: 16, height: 16, viewBox: '0 0 24 24' });
    expect(outline()).toMatchObject({ stroke: lightThemeColors.grey_8, strokeWidth: 2 });
  });

  // `constructor`, `toString` and `__proto__` can be read from any plain object, so a lookup that
  // did not check for own names would find something to render. `tick` shows that case counts, and
  // 42 that a value of the wrong type is tolerated.
  it.each([undefined, '', 'tick', 'NoSuchIcon', 'constructor', 'toString', '__proto__', 42])(
    'draws nothing and takes no room for the name %p',
    (name) => {
      renderWithProviders(
        <View testID="row">
          <Icon name={name as string} />
        </View>,
      );
      // The row `View` is the root of the JSON tree, and null children mean that `Icon` left no
      // element in it, not even an empty `Svg`.
      expect(screen.toJSON()).toMatchObject({ children: null });
    },
  );

  it('passes colour and line width to a general drawing, reading the colour from the theme', () => {
    renderWithProviders(<Icon name="StarSolid" color="accent_base" strokeWidth={1.2} />, {
      theme: darkThemeColors,
    });
    // `resolveColor` turns the token into the dark palette's value before it reaches the group;
    // 1.2 replaces the default width of 2.
    expect(outline()).toMatchObject({ stroke: darkThemeColors.accent_base, strokeWidth: 1.2 });
  });

  it('keeps a logo in its own colours whatever colour is asked for', () => {
    renderWithProviders(<Icon name="Linkedin" color="white" size="6xl" />);
    expect(svg()).toMatchObject({ width: 32, height: 32 });
    const fills = screen.UNSAFE_root.findAll((n) => typeof n.props.fill === 'string').map(
      (n) => n.props.fill,
    );
    // Finding the logo's own blue first proves that fills were collected, so the check for the
    // missing white means something.
    expect(fills).toContain('#0A66C2');
    expect(fills).not.toContain(lightThemeColors.white);
  });

  it('fits a wide logo into the square: Twitter keeps its 59 × 48 box', () => {
    renderWithProviders(<Icon name="Twitter" size="3xl" />);
    // With SVG's default fitting the smaller ratio wins: 24 / 59 is about 0.41 against 24 / 48 =
    // 0.5, so the logo is 24 wide and about 19.5 high inside the square.
    expect(svg()).toMatchObject({ width: 24, height: 24, viewBox: '0 0 59 48' });
  });

  // The width comes from the default in `Icon`, but the stroke stays `#000` although `Icon` also
  // passes its default colour `grey_8`.
  it('gives Instagram the default line width 2 through Icon', () => {
    renderWithProviders(<Icon name="Instagram" />);
    expect(outline()).toMatchObject({ stroke: '#000', strokeWidth: 2 });
  });

  // These three are listed among the general names, yet they read only `width` and `height` from
  // their props, so the colour never reaches a shape.
  it.each(['ReportProblem', 'Gift', 'Copy'])(
    '%s keeps its fixed colours when given a colour',
    (name) => {
      renderWithProviders(<Icon name={name} color="danger_base" />);
      const fills = screen.UNSAFE_root.findAll((n) => typeof n.props.fill === 'string').map(
        (n) => n.props.fill,
      );
      expect(fills).not.toContain(lightThemeColors.danger_base);
    },
  );

  it('gives two gradients on one screen different ids', () => {
    renderWithProviders(
      <>
        <Icon name="Gift" />
        <Icon name="Gift" />
      </>,
    );
    const ids = screen.UNSAFE_root.findAll(
      (n) => typeof n.props.fill === 'string' && n.props.fill.startsWith('url('),
    ).map((n) => n.props.fill as string);
    // Each gift fills six shapes with its own single gradient reference, so the set shrinks to one
    // entry per icon: two icons, two ids.
    expect(new Set(ids).size).toBe(2);
  });
});

describe('getIconSize', () => {
  // The last three rows cover the fallback: an unknown name, no name and the inherited `toString`
  // all give 16, the same as `base`.
  it.each([
    ['xxs', 9],
    ['xs', 12],
    ['sm', 14],
    ['base', 16],
    ['lg', 18],
    ['xl', 20],
    ['2xl', 22],
    ['3xl', 24],
    ['4xl', 26],
    ['5xl', 28],
    ['6xl', 32],
    ['7xl', 38],
    ['8xl', 42],
    ['9xl', 50],
    ['10xl', 58],
    ['huge', 16],
    [undefined, 16],
    ['toString', 16],
  ])('%p is %p device px', (size, side) => {
    expect(getIconSize(size)).toBe(side);
  });
});
