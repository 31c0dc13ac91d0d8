// The smallest app on this toolkit with a navigation stack, a list, a toggle, an alert and radio buttons.
import Dialog from 'framework7/components/dialog';
import 'framework7/components/dialog/css';
import Radio from 'framework7/components/radio';
import 'framework7/components/radio/css';
import Toggle from 'framework7/components/toggle';
import 'framework7/components/toggle/css';
import Framework7 from 'framework7/lite';
import 'framework7/css';

Framework7.use([Dialog, Radio, Toggle]);

const page = (name) => `<div class="page" data-name="${name}"><div class="navbar"><div class="navbar-inner">
<div class="title">${name}</div></div></div><div class="page-content"><div class="list"><ul>
<li><div class="item-content"><div class="item-inner"><div class="item-title">Use timer</div>
<div class="item-after"><label class="toggle"><input type="checkbox"><span class="toggle-icon"></span></label></div></div></div></li>
<li><label class="item-radio item-content"><input type="radio" name="r" value="a" checked><i class="icon icon-radio"></i>
<div class="item-inner"><div class="item-title">A</div></div></label></li>
<li><label class="item-radio item-content"><input type="radio" name="r" value="b"><i class="icon icon-radio"></i>
<div class="item-inner"><div class="item-title">B</div></div></label></li>
<li><a href="/next/" class="item-link item-content"><div class="item-inner"><div class="item-title">Next</div></div></a></li>
</ul></div><a class="button alert-button">Alert</a></div></div>`;

document.getElementById('app').innerHTML = '<div class="view view-main"></div>';
const app = new Framework7({
  el: '#app',
  routes: [
    { path: '/', content: page('Home') },
    { path: '/next/', content: page('Next') },
  ],
});
app.views.create('.view-main', { url: '/' });
document.addEventListener('click', (event) => {
  if (event.target.closest('.alert-button')) app.dialog.alert('Hello', 'Alert');
});
