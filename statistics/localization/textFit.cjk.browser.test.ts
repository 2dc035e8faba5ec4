import { describeTextFit } from '../../dev/testing/textFit.ts';

// Chinese, Japanese and Korean; the other languages run beside them in a worker of their own.
describeTextFit([
  ['zh_CN', 'zh-CN'],
  ['zh_TW', 'zh-TW'],
  ['ja_JP', 'ja'],
  ['ko_KR', 'ko'],
]);
