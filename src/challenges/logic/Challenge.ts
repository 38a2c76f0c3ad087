/**
 * A challenge as the screens read it, built from its document. Three classes: `Challenge` for
 * new-format documents, `MonthlyChallenge` for new-format monthly ones, and `OldDistanceChallenge`
 * for first-format documents, which take everything but their period from a fixed configuration.
 * Every property is a plain read of the document and of what the store attached; `state` reads
 * the phone's clock each time.
 */
import type {
  ChallengeDocument,
  ChallengeGoal,
  ChallengeMilestone,
} from '#/api/challenges/challengeDocuments';
import type { ImageSource } from '#/api/riders';
import { Images } from '#/assets/images/Images';
import { translate, type TranslationKey, translateNamedKey } from '#/i18n';
import { getDistanceLabelSpecialCase } from '#/utils/ValueConverter';
import { getMonthlyChallengeTitle, getMonthName, getRemainingDays } from './challengeDates';
import { periodOf, stateAt, type ChallengePeriod, type ChallengeState } from './challengePeriod';
import { OldDistanceChallengeConfig } from './OldDistanceChallengeConfig';

export type ChallengeType = 'distance' | 'duration' | 'training_count';
export type ChallengeAssets = Record<string, ImageSource>;
export type BadgeSource = { uri?: string };

const TYPE_NAME_KEYS: Readonly<Record<ChallengeType, TranslationKey>> = {
  distance: 'general.distance',
  duration: 'general.hours',
  training_count: 'general.rides',
};

export function isChallengeType(type: unknown): type is ChallengeType {
  return typeof type === 'string' && Object.hasOwn(TYPE_NAME_KEYS, type);
}

/** A key read as a number, 0 for a key that is none: goals sort by it. */
export const goalNumber = (key: string): number => (Number.isNaN(Number(key)) ? 0 : Number(key));

/** A goal key that the document gives as a translation key. */
const translated = (key: unknown): string => translateNamedKey(key);

/** True for a document of the new format: it carries `minimumVersionCode`, whatever its value. */
export function isNewChallengeDocumentFormat(document: ChallengeDocument): boolean {
  return Object.hasOwn(document, 'minimumVersionCode');
}

export class Challenge {
  readonly _baseDocument: ChallengeDocument;
  readonly id: string;
  readonly type: string | undefined;
  readonly minimumVersionCode: Record<string, number> | null | undefined;
  readonly isPremium: boolean;

  /**
   * Goal key (first format: badge number) to its badge; set by the store. A goal whose badge is
   * missing from file storage has an entry without an address.
   */
  badges: Record<string, BadgeSource> | undefined;
  /** Whether the rider the list was loaded for has joined; set only by the list. */
  joined: boolean | undefined;
  protected loadedMinimapUrl: ImageSource | undefined;
  protected loadedSummaryAssets: ChallengeAssets | undefined;
  protected loadedCelebrationAssets: ChallengeAssets | undefined;

  constructor(document: ChallengeDocument) {
    this._baseDocument = document;
    this.id = document.id ?? '';
    this.type = document.type;
    this.minimumVersionCode = document.minimumVersionCode;
    this.isPremium = document.isPremium ?? false;
  }

  /** Builds the class the document's format and kind call for. */
  static fromDocument(document: ChallengeDocument): Challenge {
    if (!isNewChallengeDocumentFormat(document)) {
      return new OldDistanceChallenge(document);
    }
    return document.isMonthly ? new MonthlyChallenge(document) : new Challenge(document);
  }

  get startsAt() {
    return this._baseDocument.startsAt;
  }

  get endsAt() {
    return this._baseDocument.endsAt;
  }

  /** The period, or undefined when the document lacks an end of it. */
  get period(): ChallengePeriod | undefined {
    return periodOf(this.startsAt, this.endsAt);
  }

  get monthName(): string {
    return getMonthName(this.startsAt, this.endsAt);
  }

  get typeName(): string | undefined {
    return isChallengeType(this.type)
      ? translate(TYPE_NAME_KEYS[this.type]).toLowerCase()
      : undefined;
  }

  get typeNameCapitalized(): string {
    const name = this.typeName;
    return name ? name.charAt(0).toUpperCase() + name.slice(1) : '';
  }

  get unit(): string | undefined {
    switch (this.type) {
      case 'distance':
        return getDistanceLabelSpecialCase();
      case 'training_count':
        return translate('general.rides');
      case 'duration':
        return translate('general.hours');
      default:
        return undefined;
    }
  }

  get remainingDays(): string {
    return String(getRemainingDays(this.endsAt));
  }

  get title(): string {
    return translated(this._baseDocument.title);
  }

  get titleShort(): string {
    return translated(this._baseDocument.titleShort);
  }

  get localizationKeys(): Record<string, unknown> | undefined {
    return this._baseDocument.localizationKeys;
  }

  get theme(): Record<string, unknown> | undefined {
    return this._baseDocument.theme;
  }

  get minimapUrl(): ImageSource {
    return this.loadedMinimapUrl ?? Images.challenges_mini_map;
  }

  set minimapUrl(source: ImageSource) {
    this.loadedMinimapUrl = source;
  }

  get challengeSummaryAssets(): ChallengeAssets | undefined {
    return this.loadedSummaryAssets;
  }

  set challengeSummaryAssets(assets: ChallengeAssets | undefined) {
    this.loadedSummaryAssets = assets;
  }

  get challengeCelebrationAssets(): ChallengeAssets | undefined {
    return this.loadedCelebrationAssets;
  }

  set challengeCelebrationAssets(assets: ChallengeAssets | undefined) {
    this.loadedCelebrationAssets = assets;
  }

  get accessories(): Record<string, unknown> | undefined {
    return this._baseDocument.accessories;
  }

  get leaderboardType(): string | undefined {
    return this._baseDocument.leaderboardType;
  }

  get goals(): Record<string, ChallengeGoal> {
    return this._baseDocument.goals ?? {};
  }

  /** The goal keys in ascending order; a key that is no number sorts as 0. */
  get goalKeys(): string[] {
    return Object.keys(this.goals).sort((a, b) => goalNumber(a) - goalNumber(b));
  }

  get renderableGoals(): string {
    return this.goalKeys.join(', ');
  }

  get milestoneRenderableConfig(): Record<string, ChallengeMilestone[] | undefined> {
    return Object.fromEntries(
      Object.entries(this.goals).map(([key, goal]) => [key, goal.milestones]),
    );
  }

  get weight(): number {
    return this._baseDocument.weight ?? 0;
  }

  get state(): ChallengeState {
    const period = this.period;
    // Without a period the challenge has not begun for anyone.
    return period ? stateAt(Date.now(), period) : 'not_started';
  }
}

/** A first-format document: its period is `startAt` to `endAt`, the rest is the fixed config. */
export class OldDistanceChallenge extends Challenge {
  override get startsAt() {
    return this._baseDocument.startAt;
  }

  override get endsAt() {
    return this._baseDocument.endAt;
  }

  override get title(): string {
    return getMonthlyChallengeTitle(this.startsAt, this.endsAt, this.typeNameCapitalized);
  }

  override get titleShort(): string {
    return this.title;
  }

  override get localizationKeys() {
    return OldDistanceChallengeConfig.localizationKeys;
  }

  override get theme() {
    return OldDistanceChallengeConfig.theme;
  }

  override get accessories() {
    return OldDistanceChallengeConfig.accessories;
  }

  override get goals(): Record<string, ChallengeGoal> {
    return OldDistanceChallengeConfig.goals;
  }

  override get leaderboardType(): string | undefined {
    return this.type;
  }

  override get minimapUrl(): ImageSource {
    return Images.challenges_mini_map;
  }

  override set minimapUrl(_source: ImageSource) {
    // The first format always shows the app's own mini map.
  }

  override get challengeSummaryAssets(): ChallengeAssets {
    return {
      leaderboard_border: Images.challengemap_leaderboard_border,
      tree_1: Images.challengemap_tree_1,
      tree_2: Images.challengemap_tree_2,
      tree_3: Images.challengemap_tree_3,
    };
  }

  override set challengeSummaryAssets(_assets: ChallengeAssets | undefined) {
    // Fixed for the first format.
  }

  override get challengeCelebrationAssets(): ChallengeAssets {
    return {
      challenge_header_background: Images.challenge_header_background,
      challenge_celebration_background: Images.challenge_celebration_background,
    };
  }

  override set challengeCelebrationAssets(_assets: ChallengeAssets | undefined) {
    // Fixed for the first format.
  }
}

/** A new-format monthly challenge: titled by its month and type, without a short title. */
export class MonthlyChallenge extends Challenge {
  override get title(): string {
    return getMonthlyChallengeTitle(this.startsAt, this.endsAt, this.typeNameCapitalized);
  }

  override get titleShort(): string {
    return '';
  }
}
