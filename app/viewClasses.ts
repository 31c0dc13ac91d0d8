import { ClassCatalogue } from '../platform/registry/ClassCatalogue';
import type { ViewFactory } from './profile/AbstractBaseProfile';
import { About } from './view/About';
import { Home } from './view/Home';
import { InstructionalVideo } from './view/InstructionalVideo';
import { Container } from './view/navigation/Container';
import { Settings } from './view/Settings';
import { VContainer } from './view/videonavigation/VContainer';

/**
 * The application's view classes by full name, as profiles and the screen table look them up; the
 * forms of the test screen are those start-up has loaded (see testForms).
 */
export function createViewCatalogue(
  testForms: ReadonlyMap<string, ViewFactory>,
): ClassCatalogue<ViewFactory> {
  const catalogue = new ClassCatalogue<ViewFactory>();
  catalogue.define('App.view.Home', () => Home.create());
  catalogue.define('App.view.navigation.Container', () => Container.create());
  catalogue.define('App.view.Settings', () => Settings.create());
  catalogue.define('App.view.About', () => About.create());
  for (const [name, form] of testForms) catalogue.define(name, form);
  catalogue.define('App.view.videonavigation.VContainer', () => VContainer.create());
  catalogue.define('App.view.InstructionalVideo', () => InstructionalVideo.create());
  return catalogue;
}
