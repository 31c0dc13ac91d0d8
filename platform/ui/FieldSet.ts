import { Container, type ContainerConfig } from './Container';

export interface FieldSetConfig extends ContainerConfig {
  title?: string;
}

/** A native field set with an optional title (its legend), holding fields in a column. */
export class FieldSet extends Container {
  readonly legend: HTMLLegendElement;

  constructor(config: FieldSetConfig = {}) {
    super({ layout: 'vbox', ...config }, 'fieldset');
    this.addCls('x-fieldset');
    this.legend = document.createElement('legend');
    this.legend.className = 'x-fieldset-title';
    this.el.prepend(this.legend);
    this.setTitle(config.title ?? '');
  }

  /** An empty title takes the legend out of view; the set keeps its name for screen readers then. */
  setTitle(title: string): void {
    this.legend.innerHTML = title;
    this.legend.hidden = title === '';
  }

  /** A disabled field set disables every field inside it. */
  setDisabled(disabled: boolean): void {
    (this.el as HTMLFieldSetElement).disabled = disabled;
    this.toggleCls('x-disabled', disabled);
  }

  isDisabled(): boolean {
    return (this.el as HTMLFieldSetElement).disabled;
  }
}
