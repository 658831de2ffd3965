import { answerTable } from '@/modules/base-kit/request';
import { activityAnswers } from './activity';
import { addressAnswers } from './address';
import { collectionAnswers } from './collection';
import { goodsAnswers } from './goods';
import { goodsCommentsAnswers } from './goodsComments';
import { memberAnswers } from './member';
import { postsAnswers } from './posts';
import { pushMsgAnswers } from './pushMsg';
import { richtextAnswers } from './richtext';
import { scoreAnswers } from './score';
import { shopCartAnswers } from './shopCart';

/**
 * How both request stacks read the `data` of an accepted answer, by operation; a family names its
 * readers beside its records and adds them here. An operation with no reader passes as it came.
 */
export const answerReaders = answerTable({
  ...activityAnswers,
  ...addressAnswers,
  ...collectionAnswers,
  ...goodsAnswers,
  ...goodsCommentsAnswers,
  ...memberAnswers,
  ...postsAnswers,
  ...pushMsgAnswers,
  ...richtextAnswers,
  ...scoreAnswers,
  ...shopCartAnswers,
});
