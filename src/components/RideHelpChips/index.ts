export {
  SpecialTrainingButton,
  type SpecialTrainingButtonProps,
  type SpecialTrainingType,
} from './SpecialTrainingButton';
export { GaitlessTrainingButton, type GaitlessTrainingButtonProps } from './GaitlessTrainingButton';
