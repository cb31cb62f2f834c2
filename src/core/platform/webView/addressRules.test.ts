/*
 * Checks the rules for pages shown inside the app, first which addresses may load at all, then
 * what happens to a navigation from a given page. The functions are pure, so each case is one row
 * of input and expected answer.
 */
import { isLoadableAddress, judgeNavigation, siteOf } from './addressRules';

describe('isLoadableAddress', () => {
  it.each([
    ['https://www.kelmora.com.au/charging/faq', true],
    ['HTTPS://WWW.Kelmora.com.au/faq', true],
    ['https://faq.example:8443/x?y#z', true],
    ['http://www.kelmora.com.au/faq', false],
    ['javascript:alert(1)', false],
    ['file:///data/app/secrets.json', false],
    ['data:text/html,<script>1</script>', false],
    ['//www.kelmora.com.au/faq', false],
    ['https://', false],
    ['https://trusted.example@evil.example/', false],
    [' https://faq.example/', false],
    ['https://faq.example/\n', false],
    ['https:\\\\evil.example', false],
    ['', false],
  ])('%p: %p', (address, loadable) => {
    expect(isLoadableAddress(address)).toBe(loadable);
  });

  it('counts the default port and letter case as the same site', () => {
    expect(siteOf('https://FAQ.example:443/a')).toBe(siteOf('https://faq.example/b'));
    expect(siteOf('https://faq.example:444/a')).not.toBe(siteOf('https://faq.example/b'));
  });
});

describe('judgeNavigation', () => {
  const page = 'https://help.kelmora.example/faq';

  // Sites must match exactly, so a sub-domain leaves the frame. The same host over http has no
  // site at all, but its scheme may still go outside.
  it.each([
    ['a page of the same site', 'https://help.kelmora.example/faq/fobs', 'load'],
    ['the blank page', 'about:blank', 'load'],
    ['another site', 'https://maps.example/route', 'openOutside'],
    ['a sub-domain, which is another site', 'https://evil.help.kelmora.example/', 'openOutside'],
    ['the same site without encryption', 'http://help.kelmora.example/faq', 'openOutside'],
    ['a phone number', 'tel:+61255501234', 'openOutside'],
    ['an e-mail address', 'mailto:help@kelmora.example', 'openOutside'],
    ['a script', 'javascript:void(0)', 'block'],
    ['a file of the device', 'file:///etc/hosts', 'block'],
    ['an app of the device', 'intent://scan/#Intent;scheme=zxing;end', 'block'],
    ['an address with a user name', 'https://help.kelmora.example@evil.example/', 'openOutside'],
  ])('%s: %s', (_what, target, verdict) => {
    expect(judgeNavigation(page, target)).toBe(verdict);
  });

  it.each([
    ['https://video.example/embed/1', 'load'],
    ['http://ads.example/frame', 'block'],
    ['tel:+61255501234', 'block'],
  ])('inside a sub-frame of the page, %s: %s', (target, verdict) => {
    // In a sub-frame another site's https page loads, and a phone link that the top frame would
    // send outside is blocked.
    expect(judgeNavigation(page, target, false)).toBe(verdict);
  });
});
