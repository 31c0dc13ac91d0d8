/** The product configuration fixed by the build: the product code and its window title. */
const TITLES: Readonly<Record<string, string>> = {
  kemt: 'KEMT',
  prul: 'PRUL',
  zol: 'ZOL',
  drift20RC: 'DRIFT 20 Reading Companion',
};

export class AppConfig {
  readonly #product: string;

  constructor(product: string = __PRODUCT__) {
    this.#product = product;
  }

  getProduct(): string {
    return this.#product;
  }

  getTitle(): string {
    const product = this.#product;
    if (Object.hasOwn(TITLES, product)) return TITLES[product];
    console.warn(`Unknown product "${product}". Check product.properties.`);
    if (product !== '') {
      console.warn(`Returning default value: uppercase version of "${product}"`);
      return product.toUpperCase();
    }
    return 'TEST-APP-DEV';
  }
}
