// The smallest app on this toolkit with a navigation stack, a list, a toggle, an alert and radio buttons.
import '@ionic/core/css/core.css';
import { alertController, initialize } from '@ionic/core/components';
import { defineCustomElement as defineAlert } from '@ionic/core/components/ion-alert.js';
import { defineCustomElement as defineApp } from '@ionic/core/components/ion-app.js';
import { defineCustomElement as defineButton } from '@ionic/core/components/ion-button.js';
import { defineCustomElement as defineContent } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as defineHeader } from '@ionic/core/components/ion-header.js';
import { defineCustomElement as defineItem } from '@ionic/core/components/ion-item.js';
import { defineCustomElement as defineLabel } from '@ionic/core/components/ion-label.js';
import { defineCustomElement as defineList } from '@ionic/core/components/ion-list.js';
import { defineCustomElement as defineNav } from '@ionic/core/components/ion-nav.js';
import { defineCustomElement as defineRadio } from '@ionic/core/components/ion-radio.js';
import { defineCustomElement as defineRadioGroup } from '@ionic/core/components/ion-radio-group.js';
import { defineCustomElement as defineTitle } from '@ionic/core/components/ion-title.js';
import { defineCustomElement as defineToggle } from '@ionic/core/components/ion-toggle.js';
import { defineCustomElement as defineToolbar } from '@ionic/core/components/ion-toolbar.js';

initialize();
for (const define of [
  defineAlert,
  defineApp,
  defineButton,
  defineContent,
  defineHeader,
  defineItem,
  defineLabel,
  defineList,
  defineNav,
  defineRadio,
  defineRadioGroup,
  defineTitle,
  defineToggle,
  defineToolbar,
]) {
  define();
}

customElements.define(
  'home-page',
  class extends HTMLElement {
    connectedCallback() {
      this.innerHTML = `<ion-header><ion-toolbar><ion-title>Home</ion-title></ion-toolbar></ion-header>
<ion-content><ion-list>
  <ion-item><ion-toggle>Use timer</ion-toggle></ion-item>
  <ion-radio-group value="a"><ion-item><ion-radio value="a">A</ion-radio></ion-item>
  <ion-item><ion-radio value="b">B</ion-radio></ion-item></ion-radio-group>
  <ion-item button id="next"><ion-label>Next</ion-label></ion-item>
</ion-list><ion-button id="alert">Alert</ion-button></ion-content>`;
      this.querySelector('#next').addEventListener('click', () =>
        document.querySelector('ion-nav').push('home-page'),
      );
      this.querySelector('#alert').addEventListener('click', async () => {
        const alert = await alertController.create({ header: 'Alert', message: 'Hello', buttons: ['OK'] });
        await alert.present();
      });
    }
  },
);
document.getElementById('app').innerHTML = '<ion-app><ion-nav root="home-page"></ion-nav></ion-app>';
