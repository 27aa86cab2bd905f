import { platform } from '../../platform';
import { addressListResponseFromJson, type AddressListResponse } from '../profile/address_book/address_list_response';

export const addressListAssetPath = 'app/modules/shop/assets/api/address_list.json';

/** Reads the address list packaged with the shop; a missing file or one that is no JSON object fails. */
export class AddressListLoader {
  async load(): Promise<AddressListResponse> {
    return addressListResponseFromJson(await platform.assets.loadJson(addressListAssetPath));
  }
}
