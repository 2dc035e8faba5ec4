import { describeCaptionLines } from '../../dev/testing/captionLines.ts';

// Chinese, Japanese and Korean; the other languages run beside them in a worker of their own.
describeCaptionLines(['zh_CN', 'zh_TW', 'ja_JP', 'ko_KR']);
