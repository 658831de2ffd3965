import { withMember } from '../auth';
import sample from '../data/userAgreement.json' with { type: 'json' };
import { fail, ok } from '../envelope';
import { operation } from '../operation';

const knownTypes = new Set(sample.types.map((t) => t.type));

function agreementTypes(body: unknown): number[] | undefined {
  const list = (body as { agreementTypeList?: unknown } | undefined)?.agreementTypeList;
  if (!Array.isArray(list) || list.length === 0) return undefined;
  return list.every((t) => typeof t === 'number' && knownTypes.has(t)) ? list : undefined;
}

export const userAgreementOperations = [
  operation(
    '/wechat/userAgreement/userAgreeRecord/agree_PUT',
    withMember((_member, request) => (agreementTypes(request.body) ? ok(null) : fail(400, '协议类型不正确'))),
  ),
];
