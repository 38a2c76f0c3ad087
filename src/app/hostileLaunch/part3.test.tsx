/** The registered roots in a hostile world; the roots are split over files to run in parallel. */
import { describeHostileLaunch } from '@devkit/testing/hostileLaunch/runHostileLaunch';

describeHostileLaunch(3, 6);
