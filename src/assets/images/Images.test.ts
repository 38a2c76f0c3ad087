/*
 * Checks the image table against the picture files in its folder: the keys, the three densities
 * and their pixel sizes, which keys share a file, and that no picture is left without a key.
 * fileOf turns a table entry back into a path, atDensity derives the other density names from it,
 * and pixelSize reads the dimensions straight from the bytes. Most tests use the table as imported
 * at the top, while imagesOn loads a fresh copy where the platform matters.
 */
import { existsSync, readdirSync, readFileSync } from 'fs';
import path from 'path';
import { Images } from './Images';

// The keys screens look pictures up by; a key that goes missing breaks a screen at run time.
const EXPECTED_KEYS = [
  'avatar',
  'user_add',
  'horse',
  'horse2',
  'horse_head',
  'stand',
  'trot',
  'walk',
  'canter',
  'defaultImage',
  'stable',
  'check',
  'optionDots',
  'calendar',
  'trainingType',
  'success',
  'training',
  'medical',
  'farrier',
  'competition',
  'resting',
  'location',
  'small_placeholder',
  'big_placeholder',
  'riding_goals',
  'back_button',
  'close',
  'close_grey',
  'done',
  'add',
  'back',
  'tolt',
  'image_demo',
  'empty_state',
  'map_double_pin',
  'placeholder_rider',
  'placeholder_horse',
  'screenshot1',
  'screenshot2',
  'screenshot3',
  'screenshot4',
  'screenshot5',
  'coachingTemplate',
  'exercisesInfo',
  'help_question_mark',
  'liveFeedPerson',
  'notLivePerson',
  'liveTrackingOff',
  'liveTrackingOn',
  'continue',
  'moveToPersonFilled',
  'moveToPersonNotFilled',
  'startPoint',
  'stopPoint',
  'startAt',
  'updateAt',
  'paused',
  'finishedAt',
  'map',
  'earth',
  'position',
  'tab_calendar',
  'white_tab_calendar',
  'add_friend_android',
  'add_friend_ios',
  'notification_bell_off_android',
  'plus_padding',
  'plus',
  'link',
  'alarm',
  'double_arrow',
  'PremiumView',
  'road',
  'trends',
  'logo',
  'logo_text',
  'qrcode',
  'gait_walk',
  'gait_trot',
  'gait_canter',
  'gait_tolt',
  'help_question_mark_grey',
  'manual_training_map',
  'heart',
  'horse_background_walk',
  'horse_background_trot',
  'horse_background_canter',
  'horseshoe',
  'hourglass',
  'date_picker_calendar_icon',
  'time_picker_clock_icon',
  'arrow',
  'timeline',
  'stats',
  'training_summary',
  'intro_safety',
  'sollavik',
  'record',
  'empty_records',
  'bubble',
  'welcome_intro_illustration',
  'summer_challenge_badge',
  'saddle',
  'media_placeholder',
  'performance_0',
  'performance_1',
  'performance_2',
  'performance_3',
  'performance_4',
  'performance_star',
  'performance_star_filled',
  'tovrald_map_logo',
  'icon_instagram',
  'icon_facebook',
  'icon_share',
  'distance_achievement_10',
  'distance_achievement_50',
  'distance_achievement_100',
  'distance_achievement_300',
  'distance_achievement_500',
  'distance_achievement_1000',
  'distance_achievement_empty',
  'hours_achievement_10',
  'hours_achievement_30',
  'hours_achievement_70',
  'hours_achievement_150',
  'hours_achievement_300',
  'hours_achievement_500',
  'hours_achievement_empty',
  'new_year_challenge_badge',
  'achievement_background_1',
  'achievement_background_2',
  'achievement_background_3',
  'achievement_background_4',
  'achievement_background_5',
  'achievement_background_6',
  'new_year_challenge_background',
  'new_year_challenge_image',
  'crown',
  'users',
  'user_add_white',
  'facebook',
  'group_bg',
  'group_placeholder',
  'group_profile_picture',
  'members',
  'chat',
  'membersGray',
  'chatGray',
  'group_post_picture',
  'referral_share',
  'search',
  'challenges_mini_map',
  'challenges_5',
  'challenges_15',
  'challenges_50',
  'challenges_100',
  'challengemap_mountain_left',
  'challengemap_mountain_right',
  'challengemap_tree_1',
  'challengemap_tree_2',
  'challengemap_tree_3',
  'challengemap_leaderboard_border',
  'challengemap_fishes',
  'challenge_celebration_background',
  'challenge_header_background',
  'challenge_popup_map',
  'error_state_illustration',
  'icon_monthly_recap',
  'welcome_notification_illustration',
  'safety_tracking',
  'audio_cue',
  'manual_entry',
  'internet_disconnected',
  'eye_stroked',
  'enabled_illustration',
  'trail_directions',
  'trails_promotion_illustration',
  'download',
  'download_finished',
  'downloaded_trails_onboarding_illustration',
  'downloaded_trails_illustration',
  'map_horse_pin',
  'map_horse_pin_disabled',
  'map_flag_pin',
  'horse_primary',
  'flag_thumb',
  'premium_rewards_icon',
  'premium_rewards_illustration',
  'email_opt_in_logo',
  'email_opt_in_background',
  'trails_premium_pop_up_logo',
];

/**
 * The table is expected beside this test: relative paths and the search for unnamed pictures both
 * start from this folder.
 */
const FOLDER = __dirname;
/**
 * The order matters. Position plus one is the scale, and the empty suffix yields the 1x file that
 * the other two are measured against.
 */
const DENSITIES = ['', '@2x', '@3x'];

// Under Jest a required picture is {testUri}: its path, relative to react-native's jest folder.
const JEST_ASSET_BASE = path.resolve(require.resolve('react-native/package.json'), '../jest');

/**
 * The result is an absolute path, so two keys with the same picture give equal strings. Grouping
 * keys by file and finding unnamed pictures both depend on that.
 */
function fileOf(source: unknown): string {
  const { testUri } = source as { testUri: string };
  return path.resolve(JEST_ASSET_BASE, testUri);
}

function atDensity(file: string, suffix: string): string {
  const extension = path.extname(file);
  return file.slice(0, -extension.length) + suffix + extension;
}

/** Width and height from a PNG's header or a JPEG's start-of-frame segment. */
function pixelSize(file: string): [number, number] {
  const bytes = readFileSync(file);
  // These are the first four bytes of the PNG signature. The header chunk follows the eight
  // signature bytes, and after its own length and type the width stands at byte 16 and the height
  // at byte 20.
  if (bytes.readUInt32BE(0) === 0x89504e47) {
    return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
  }
  // A JPEG opens with a two-byte start marker that carries no length, so the walk over the
  // segments begins behind it.
  let at = 2;
  while (at < bytes.length) {
    const marker = bytes.readUInt16BE(at);
    if (marker >= 0xffc0 && marker <= 0xffc2) {
      // Marker, length and sample precision take five bytes, then comes the height and after it
      // the width. They are read in reverse to return width first, as for a PNG.
      return [bytes.readUInt16BE(at + 7), bytes.readUInt16BE(at + 5)];
    }
    // A segment's length counts its own two bytes but not the marker's. With a length of 16, the
    // next marker is 18 bytes further on.
    at += 2 + bytes.readUInt16BE(at + 2);
  }
  throw new Error(`No picture size found in ${file}`);
}

function filesUnder(folder: string): string[] {
  // Folders are followed to any depth, and flatMap keeps the result one flat list of full paths;
  // an empty folder adds nothing.
  return readdirSync(folder, { withFileTypes: true }).flatMap(entry => {
    const full = path.join(folder, entry.name);
    return entry.isDirectory() ? filesUnder(full) : [full];
  });
}

/** The table as the bundler would build it for one platform. */
function imagesOn(os: 'ios' | 'android'): typeof Images {
  let images: typeof Images | undefined;
  // The isolated registry makes the table module run again, so its platform choice is made anew
  // instead of coming from the copy imported above. The callback's result is not returned, hence
  // the outer variable.
  jest.isolateModules(() => {
    // Has to come before the require below, because the table picks its pictures while it loads.
    // Unlike jest.mock, doMock is not hoisted, so the factory can use os.
    jest.doMock('react-native/Libraries/Utilities/Platform', () =>
      jest.requireActual(`react-native/Libraries/Utilities/Platform.${os}`),
    );
    images = require('./Images').Images;
  });
  if (images === undefined) {
    throw new Error('The image table did not load');
  }
  return images;
}

const entries = Object.entries(Images);

describe('Images', () => {
  it('has exactly the keys the screens use', () => {
    // Both sides are sorted, so order is free, but a key listed twice in the expected list fails
    // since an object holds it once.
    expect(Object.keys(Images).sort()).toEqual([...EXPECTED_KEYS].sort());
  });

  it.each(entries)('%s has its picture at 1x, 2x and 3x, each at its scale', (_key, source) => {
    const file = fileOf(source);
    const files = DENSITIES.map(suffix => atDensity(file, suffix));
    // Existence is checked before any size is read, so a missing density fails as an expectation
    // and not as a file error.
    files.forEach(each => expect(existsSync(each)).toBe(true));
    const [width, height] = pixelSize(files[0]);
    // The scaling is exact, without rounding: a 1x picture of 25 by 10 needs 50 by 20 and 75 by
    // 30.
    expect(files.map(pixelSize)).toEqual([
      [width, height],
      [width * 2, height * 2],
      [width * 3, height * 3],
    ]);
  });

  it('gives each key its own picture, except the two Facebook keys', () => {
    const keysByFile = new Map<string, string[]>();
    entries.forEach(([key, source]) => {
      const file = fileOf(source);
      // Appends to the keys already found for this file, which keeps them in table order.
      keysByFile.set(file, [...(keysByFile.get(file) ?? []), key]);
    });
    const shared = [...keysByFile.values()].filter(keys => keys.length > 1);
    // The order inside the pair is the table's own, so moving facebook ahead of icon_facebook
    // would fail here, as would a second shared file.
    expect(shared).toEqual([['icon_facebook', 'facebook']]);
    expect(Images.facebook).toBe(Images.icon_facebook);
  });

  it.each(['stand', 'walk', 'trot', 'canter', 'tolt'] as const)(
    'finds the picture of the gait %s by the gait key',
    gait => {
      expect(path.relative(FOLDER, fileOf(Images[gait]))).toBe(`horse/${gait}.png`);
    },
  );

  it('keeps the four challenge goal pictures in challenges/', () => {
    const goals = [
      Images.challenges_5,
      Images.challenges_15,
      Images.challenges_50,
      Images.challenges_100,
    ];
    // The folder must be exactly "challenges"; a picture moved into a subfolder of it would give a
    // longer path and fail.
    expect(goals.map(goal => path.dirname(path.relative(FOLDER, fileOf(goal))))).toEqual(
      Array(4).fill('challenges'),
    );
  });

  it('shows the option dots of each platform', () => {
    const ios = fileOf(imagesOn('ios').optionDots);
    const android = fileOf(imagesOn('android').optionDots);
    expect(path.basename(ios)).toBe('optionDots.png');
    expect(path.basename(android)).toBe('optionDotsAndroid.png');
  });

  it('ships no picture that no key names', () => {
    // The imported table holds the option dots of one platform only, so Android's are added
    // separately; otherwise their three files would count as unnamed. Another picture chosen by
    // platform would need the same.
    const named = new Set(
      [
        ...entries.map(([, source]) => fileOf(source)),
        fileOf(imagesOn('android').optionDots),
      ].flatMap(file => DENSITIES.map(suffix => atDensity(file, suffix))),
    );
    // The folder holds source files too, so only picture extensions are compared.
    const pictures = filesUnder(FOLDER).filter(file => /\.(png|jpe?g)$/.test(file));
    expect(pictures.filter(file => !named.has(file))).toEqual([]);
  });
});
