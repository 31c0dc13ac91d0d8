import { CatalogueScreenViewController } from '../CatalogueScreenViewController';

/** The controller of the test catalogue screen. */
export class ContainerViewController extends CatalogueScreenViewController {}
