import type { Messages } from './messages.ts';

// Log style, without sentence endings; no particle follows a name straight away, since the page
// sets names apart from the words around them.
export const ja: Messages = {
  title: 'アクティビティ',
  today: '今日',
  yesterday: '昨日',
  empty: 'アクティビティはまだありません',
  failed: 'アクティビティを読み込めませんでした。',
  retry: '再試行',
  copiedAgenda: '共有された予定のコピーです。このコピーへの変更のみ表示されます。',
  unknownList: '（非表示のリスト）',
  someone: '誰か',
  someoneInline: '不明なユーザー',
  items: { task: 'タスク', note: 'メモ' },
  kinds: { TEXT: 'タスク', CHECKLIST: 'チェックリスト', NOTE: 'メモ' },
  fields: { title: 'タイトル', content: '説明', date: '日付', priority: '優先度', tags: 'タグ', reminder: 'リマインダー', subtask: 'サブタスク' },
  actions: {
    create: '{item}を作成：{list}',
    edit: '{field}を編集',
    'change-kind': '{item}を{kind}に変更',
    assign: '{item}を割り当て：{person}',
    done: '{item}を完了',
    undone: '{item}を未完了に変更',
    reopen: '{item}を再オープン',
    cancel: '{item}を「やらない」に変更',
    comment: 'コメントを追加',
    'add-file': '添付ファイルを追加：{file}',
    'del-file': '添付ファイルを削除：{file}',
    in: '{item}を移動：{from} → {list}',
    out: '共有リストから退出：{list}',
    'share-join': '共有リストに参加：{list}',
    'share-delete': 'メンバーを削除：{person}／共有リスト：{list}',
    delete: '{item}を削除',
    'trash-back': 'ゴミ箱から{item}を復元',
  },
  unnamed: { edit: '{item}を編集', 'change-kind': '{item}の種類を変更' },
};
