import { CatalogueScreenViewController } from '../CatalogueScreenViewController';

/** The controller of the video catalogue screen. */
export class VContainerViewController extends CatalogueScreenViewController {}
