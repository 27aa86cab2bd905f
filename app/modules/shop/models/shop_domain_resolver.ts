/** The storefront proxy of this build: its base URL, from which each language's shop is reached. */
export class ShopDomainResolver {
  constructor(readonly baseUrl: string) {}
}
