// The smallest app on this toolkit with a navigation stack, a list, a toggle, an alert and radio buttons.
import 'onsenui/css/onsenui-core.css';
import 'onsenui/css/onsen-css-components.css';
import ons from 'onsenui/esm';
import 'onsenui/esm/elements/ons-alert-dialog';
import 'onsenui/esm/elements/ons-alert-dialog-button';
import 'onsenui/esm/elements/ons-button';
import 'onsenui/esm/elements/ons-list';
import 'onsenui/esm/elements/ons-list-item';
import 'onsenui/esm/elements/ons-navigator';
import 'onsenui/esm/elements/ons-page';
import 'onsenui/esm/elements/ons-radio';
import 'onsenui/esm/elements/ons-switch';
import 'onsenui/esm/elements/ons-toolbar';

const page = `<template id="home.html"><ons-page><ons-toolbar><div class="center">Home</div></ons-toolbar>
<ons-list>
  <ons-list-item>Use timer<div class="right"><ons-switch></ons-switch></div></ons-list-item>
  <ons-list-item tappable><label class="left"><ons-radio name="r" value="a" checked></ons-radio></label>A</ons-list-item>
  <ons-list-item tappable><label class="left"><ons-radio name="r" value="b"></ons-radio></label>B</ons-list-item>
  <ons-list-item tappable modifier="chevron" class="next">Next</ons-list-item>
</ons-list><ons-button class="alert">Alert</ons-button></ons-page></template>`;
document.getElementById('app').innerHTML = `${page}<ons-navigator page="home.html"></ons-navigator>`;
document.addEventListener('click', (event) => {
  if (event.target.closest('.next')) document.querySelector('ons-navigator').pushPage('home.html');
  if (event.target.closest('.alert')) ons.notification.alert('Hello');
});
