import { reply, type RouteModule } from '../router';

/**
 * A stand-in for Google's reCAPTCHA script (`api.js`): the same browser API (`render`, `execute`,
 * `reset`, the `onload` callback of the script address), a small badge, and verifications that
 * end as the `captcha` fixture says: "verify" yields tokens "stand-in-captcha-<widget>-<n>",
 * "error" calls the error callback, "expire" verifies and then reports the token's expiry.
 */
function fakeRecaptchaScript(outcome: string): string {
  return `(function () {
  var outcome = ${JSON.stringify(outcome)};
  var widgets = [];
  var script = document.currentScript;
  var query = new URLSearchParams(script && script.src.indexOf('?') >= 0 ? script.src.split('?')[1] : '');
  window.__zelvoRecaptchaStandIn = { language: query.get('hl'), executions: 0, widgets: widgets };
  window.grecaptcha = {
    render: function (container, parameters) {
      var badge = document.createElement('div');
      badge.setAttribute('data-testid', 'recaptcha-badge');
      badge.textContent = 'reCAPTCHA';
      var place = parameters.badge === 'inline' ? 'position:static;' :
        'position:fixed;bottom:14px;' + (parameters.badge === 'bottomleft' ? 'left:0;' : 'right:0;');
      badge.style.cssText = place + 'padding:4px 8px;font:11px sans-serif;' +
        'background:' + (parameters.theme === 'dark' ? '#222;color:#fff' : '#f9f9f9;color:#555') + ';';
      (typeof container === 'string' ? document.getElementById(container) : container).appendChild(badge);
      widgets.push({ parameters: parameters, executions: 0 });
      return widgets.length - 1;
    },
    reset: function () {},
    execute: function (id) {
      var widget = widgets[id];
      if (!widget) throw new Error('unknown widget');
      widget.executions += 1;
      window.__zelvoRecaptchaStandIn.executions += 1;
      var token = 'stand-in-captcha-' + id + '-' + widget.executions;
      setTimeout(function () {
        var p = widget.parameters;
        if (outcome === 'error') return p['error-callback'] && p['error-callback']();
        p.callback && p.callback(token);
        if (outcome === 'expire') setTimeout(function () { p['expired-callback'] && p['expired-callback'](); }, 50);
      }, 30);
    }
  };
  var onload = query.get('onload');
  if (onload && typeof window[onload] === 'function') setTimeout(window[onload]);
})();
`;
}

const recaptchaRoutes: RouteModule = (router) => {
  router.get('/recaptcha/api.js', ({ state }) =>
    reply(200, fakeRecaptchaScript(state.fixtures.captcha.outcome), {
      'Content-Type': 'application/javascript; charset=utf-8',
      'Cache-Control': 'no-store',
    }),
  );
};

export default recaptchaRoutes;
