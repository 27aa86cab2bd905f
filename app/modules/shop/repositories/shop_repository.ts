import { ChangeNotifier } from '../../../providers/change_notifier';

export abstract class ShopRepositoryBase extends ChangeNotifier {}

/** The shop's gateway to the store: one storefront service per language. */
export class ShopRepository extends ShopRepositoryBase {
  readonly storefrontServices = new Map<string, unknown>();
  initialised = false;
}
