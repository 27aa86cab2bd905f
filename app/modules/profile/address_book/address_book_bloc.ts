import type { Observable } from 'rxjs';
import { AddressListLoader } from '../../shop/address_list_loader';
import { replayingChannel } from '../../common/forms/event_channel';
import type { AddressListResponse } from './address_list_response';

/** Loads the packaged address list once and hands it to the screen. */
export class AddressBookBloc {
  response: AddressListResponse | null = null;
  private readonly output = replayingChannel<AddressListResponse>();

  constructor(private readonly loader: AddressListLoader = new AddressListLoader()) {}

  get stream(): Observable<AddressListResponse> {
    return this.output.stream;
  }

  /** A file that cannot be read fails the returned promise and nothing reaches the stream. */
  async load(): Promise<void> {
    const response = await this.loader.load();
    this.response = response;
    if (!this.output.isClosed) this.output.add(response);
  }

  dispose(): void {
    this.output.close();
  }
}
