/*
 * Pins down how the raw page address is read, row by row: which values count, where the query and
 * a value end, and in what order the callbacks are returned. Each row's query is appended to a
 * fixed file address.
 */
import { describe, expect, it } from 'vitest';
import { stepsInAddress } from './stepQuery.ts';

const page = 'file:///android_asset/bindWXPage/play.html';

describe('stepsInAddress', () => {
  // Splitting explains the odd rows: "bind_wechat=false=1" yields the value "false", and
  // "?x=1?bind_wechat=1" leaves just "x=1" as the query. Repeated pieces are not merged, so a
  // callback must tolerate a second call.
  it.each([
    ['no query', '', []],
    ['value false', '?focus_on_kavo=false', []],
    ['value False is not false', '?focus_on_kavo=False', ['fucosOnKavoSuccess']],
    ['value 0', '?focus_on_kavo=0', ['fucosOnKavoSuccess']],
    ['value yes', '?focus_on_kavo=yes', ['fucosOnKavoSuccess']],
    ['no "="', '?focus_on_kavo', []],
    ['empty value', '?focus_on_kavo=', []],
    ['other name', '?focus_on_kavo2=1&Bind_wechat=1', []],
    ['in query order', '?bind_wechat=1&focus_on_kavo=1', ['bindWechatSuccess', 'fucosOnKavoSuccess']],
    ['reversed order', '?focus_on_kavo=1&bind_wechat=1', ['fucosOnKavoSuccess', 'bindWechatSuccess']],
    ['fragment stays in the value', '?bind_wechat=1#top', ['bindWechatSuccess']],
    ['fragment that makes the value false', '?bind_wechat=false#top', ['bindWechatSuccess']],
    ['percent-escaped name', '?bind%5Fwechat=1', []],
    ['percent-escaped value is not decoded', '?bind_wechat=%66alse', ['bindWechatSuccess']],
    ['value ends at the second "="', '?bind_wechat=false=1', []],
    ['query ends at the second "?"', '?x=1?bind_wechat=1', []],
    ['a piece repeated calls twice', '?bind_wechat=1&bind_wechat=2', ['bindWechatSuccess', 'bindWechatSuccess']],
  ])('%s', (_, query, expected) => {
    expect(stepsInAddress(page + query)).toEqual(expected);
  });
});
