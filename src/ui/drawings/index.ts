// The kit's drawings: vector illustrations drawn in code on the elements of `./svg`.
export { Envelope } from './Envelope';
export { FullvyLogo } from './FullvyLogo';
export { Grade, type GradeProps, type GradeWord } from './Grade';
export { KVLogoWithTagline } from './KVLogoWithTagline';
export { NewLabel } from './NewLabel';
export { NorthSweden } from './NorthSweden';
export {
  OnboardingAppTrackingTransparency,
  type OnboardingAppTrackingTransparencyProps,
} from './OnboardingAppTrackingTransparency';
export { OnboardingFollow } from './OnboardingFollow';
export { OnboardingHomeScreenWidget } from './OnboardingHomeScreenWidget';
export { OnboardingPodcast } from './OnboardingPodcast';
export { PushNotification } from './PushNotification';
export { RORevuduVireravove } from './RORevuduVireravove';
export { Sweden } from './Sweden';
export { ringOpacity, ringOuterRadius, RING_CENTRE, RING_COUNT, RINGS } from './rings';
export { drawingSizes, drawingViewBoxes, northSwedenSize, swedenSize } from './drawingSizes';
