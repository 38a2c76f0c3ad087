export {
  SpecialTrainingButton,
  type SpecialTrainingButtonProps,
  type SpecialTrainingType,
} from './RideHelpChip';
export { GaitlessTrainingButton, type GaitlessTrainingButtonProps } from './GaitlessTrainingButton';
