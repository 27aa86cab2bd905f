import type { ProductServiceOptions } from '../models/product_service_options';
import type { ProductRepository } from '../repositories/product_repository';

export class ProductDependencies {
  constructor(
    readonly options: ProductServiceOptions,
    readonly repository: ProductRepository,
  ) {}
}
