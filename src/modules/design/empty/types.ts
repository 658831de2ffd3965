/*
 * Gives each kind of empty state its default text and picture. The Record type makes the compiler
 * reject a kind without an entry, so a new enum member needs one here too. QXEmpty looks its kind
 * up in the map and falls back to the data entry when it finds none.
 */
import contacts from './images/contacts.svg';
import data from './images/data.svg';
import grade from './images/grade.svg';
import internet from './images/internet.svg';
import location from './images/location.svg';
import message from './images/message.svg';
import record from './images/record.svg';
import update from './images/update.svg';

/**
 * Each value equals its member's name, so typeMap.record and typeMap[EQXEmpty.record] read the
 * same entry.
 */
export enum EQXEmpty {
  data = 'data',
  contacts = 'contacts',
  grade = 'grade',
  internet = 'internet',
  location = 'location',
  message = 'message',
  record = 'record',
  update = 'update',
}

/** The text and picture of each kind of empty state. */
export const typeMap: Readonly<Record<EQXEmpty, { text: string; src: string }>> = {
  [EQXEmpty.data]: { text: '没有数据~', src: data },
  [EQXEmpty.contacts]: { text: '暂无联系人~', src: contacts },
  [EQXEmpty.grade]: { text: '暂无评分~', src: grade },
  [EQXEmpty.internet]: { text: '连接失败~', src: internet },
  [EQXEmpty.location]: { text: '获取地址失败~', src: location },
  [EQXEmpty.message]: { text: '暂无消息~', src: message },
  [EQXEmpty.record]: { text: '暂无记录~', src: record },
  [EQXEmpty.update]: { text: '暂无更新~', src: update },
};
