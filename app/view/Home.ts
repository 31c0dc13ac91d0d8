import { Button } from '../../platform/ui/Button';
import { Component } from '../../platform/ui/Component';
import { Container, type ContainerConfig } from '../../platform/ui/Container';
import type { InjectList } from '../AppRegistry';
import type { AppConfig } from '../config/AppConfig';
import { ContinueButton } from './ContinueButton';
import { HomeViewController } from './HomeViewController';
import { LogoToolbar } from './LogoToolbar';

/**
 * The main menu: an upper picture area and, below it, a scrollable column of five buttons, with
 * Continue above them while a set is in progress. Progress opens its sheet over the screen; the
 * sheet's code loads when it is first opened.
 */
export class Home extends Container {
  static override controller = HomeViewController;
  static inject: InjectList<Home> = ['appConfig'];
  declare readonly appConfig: AppConfig;
  /** The parts its controller reaches, by item id: a type for the compiler, never set. */
  declare readonly parts?: {
    practiceTestsButton: Button;
    videoInstructionButton: Button;
    settingsButton: Button;
    aboutButton: Button;
    progressButton: Button;
    continueButton: ContinueButton;
  };

  constructor(config: ContainerConfig = {}) {
    super({ layout: 'vbox', cls: 'home', ...config });
  }

  protected override items(): Component[] {
    const buttons = [
      ['practiceTestsButton', 'Practice Tests'],
      ['videoInstructionButton', 'Instructional Videos'],
      ['settingsButton', 'Settings'],
      ['aboutButton', 'About'],
      ['progressButton', 'Progress'],
    ].map(([itemId, text]) => new Button({ itemId, text, cls: 'home-button' }));
    const picture = new Component({ cls: 'home-picture', flex: 1 });
    picture.el.setAttribute('aria-hidden', 'true');
    // The stylesheet picks the picture that suits the orientation and the colour scheme; the product's
    // folder names them.
    // Absolute addresses, because a relative one in a custom property would resolve against the stylesheet.
    const folder = `resources/images/${this.appConfig.getProduct()}/`;
    for (const [property, file] of [
      ['--home-portrait', 'home_port.png'],
      ['--home-landscape', 'home_landscape.png'],
      ['--home-portrait-dark', 'home_port_dark.png'],
      ['--home-landscape-dark', 'home_landscape_dark.png'],
    ]) {
      picture.el.style.setProperty(property, `url("${new URL(folder + file, document.baseURI).href}")`);
    }
    return [
      picture,
      new Container({
        cls: 'home-menu',
        layout: 'vbox',
        scrollable: true,
        items: [ContinueButton.create({ cls: ['home-button', 'x-button-action-ui'] }), ...buttons],
      }),
      new LogoToolbar({ cls: 'home-logo-container' }),
    ];
  }
}
