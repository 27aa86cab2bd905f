import { platform } from '../../../../platform';
import { ChangeNotifier } from '../../../../providers/change_notifier';
import { PoopTrackerDatabase } from '../database/poop_tracker_database';

export interface PoopTexture {
  readonly text: string;
  readonly icon: string;
}

const darkBlue = 0xff00257a;

/** The poop tracker's day, its store and the code tables its records are written in. */
export class PoopTrackerProvider extends ChangeNotifier {
  selectedDate: Date = platform.clock.now();
  readonly database = new PoopTrackerDatabase();

  readonly ageGroups: ReadonlyMap<string, string> = new Map([
    ['a', '0-30 days'],
    ['b', '1 to 6 months'],
    ['c', '7 to 12 months'],
    ['d', '1 to 2 years'],
  ]);

  readonly ageGroupEnabled = new Map<string, boolean>([
    ['a', true],
    ['b', true],
    ['c', true],
    ['d', true],
  ]);

  readonly feedingTypes: ReadonlyMap<string, string> = new Map([
    ['000', 'Breastfeeding'],
    ['001', 'Formula milk'],
    ['002', 'Breastfeeding and formula milk'],
    ['003', 'Breastfeeding and supplement'],
    ['004', 'Formula milk and supplement'],
    ['005', 'Solid food'],
  ]);

  readonly colours: ReadonlyMap<string, string> = new Map([
    ['A', 'Grey'],
    ['B', 'Yellow'],
    ['C', 'Dark green'],
    ['D', 'Brownish green'],
    ['E', 'Light brown'],
    ['F', 'Orange and others'],
    ['G', 'Black'],
    ['H', 'White'],
    ['I', 'Red'],
  ]);

  readonly textures: ReadonlyMap<string, PoopTexture> = new Map([
    ['100', { text: 'Loose', icon: 'packages/poop_tracker/assets/images/loose.png' }],
    ['101', { text: 'Watery', icon: 'packages/poop_tracker/assets/images/watery.png' }],
    ['102', { text: 'Mucus', icon: 'packages/poop_tracker/assets/images/mucus.png' }],
    ['103', { text: 'Solid', icon: 'packages/poop_tracker/assets/images/solid.png' }],
    ['104', { text: 'Sticky', icon: 'packages/poop_tracker/assets/images/sticky.png' }],
    ['105', { text: 'Separate hard lumps', icon: 'packages/poop_tracker/assets/images/separate_hard_lumps.png' }],
    ['106', { text: 'Like sausage', icon: 'packages/poop_tracker/assets/images/like_sausage.png' }],
  ]);

  readonly babyPicture = { asset: 'packages/common/assets/icons/white_baby.png', size: 24, color: darkBlue } as const;
  readonly icon = { fontFamily: 'Material Design Icons', codePoint: 0xf0f3a, size: 24, color: darkBlue } as const;
}
