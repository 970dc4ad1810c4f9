import type { FastifyInstance } from 'fastify';

import { NOT_YOURS, requireUser } from './auth';
import { integer, paging, phone, text } from './fields';
import { bodyForm, queryForm, type Form } from './forms';
import { SEED_ADDRESSES } from './mallSeed';
import { FormRefused, objectReply, pageOf, Refused } from './replies';
import { areaState, userEntry, type Store } from './store';
import { findUserByPhone } from './users';

/*
 * The address book: each user's shipping addresses, read and written only by the token's user.
 * The form's `userId` names nobody: an entry belongs to whoever saved it, and an `id` of another
 * user's entry is refused. At most one entry is the default, so the order page's ask for the
 * default (`employ` 1) answers one row at most.
 */

export const ADDRESS_LIMIT = 50;

export interface AddressRecord {
  id: number;
  userId: number;
  receiveName: string;
  phone: string;
  address: string;
  employ: number;
}

interface AddressState {
  byUser: Map<number, AddressRecord[]>;
  lastId: number;
}

export const addressData = areaState<AddressState>((store) => {
  const byUser = new Map<number, AddressRecord[]>();
  let lastId = 700;
  for (const [owner, entries] of Object.entries(SEED_ADDRESSES)) {
    const user = findUserByPhone(store.users, owner);
    if (!user) continue;
    const userId = user.detail.userId;
    byUser.set(userId, entries.map((entry) => ({ ...entry, id: (lastId += 1), userId })));
  }
  return { byUser, lastId };
});

function entriesOf(store: Store, userId: number): AddressRecord[] {
  return userEntry(addressData(store).byUser, userId, () => []);
}

function ownEntry(entries: AddressRecord[], form: Form): AddressRecord {
  const id = integer(form, 'id', { label: '地址' });
  const entry = entries.find((row) => row.id === id);
  if (!entry) throw new Refused(403, NOT_YOURS);
  return entry;
}

/**
 * A field typed into a multi-line input: its line breaks are the typist's, kept as blanks, so an
 * address written over two lines is one line on the label. Other control characters are refused.
 */
export function oneLine(form: Form, key: string): Form {
  const value = form[key];
  return value === undefined ? form : { ...form, [key]: value.replace(/\r\n|[\r\n]/g, ' ') };
}

const receiveNameOf = (form: Form) => text(oneLine(form, 'receiveName'), 'receiveName', { max: 50, label: '收货人', required: '请输入收货人名称', trim: true });
const phoneOf = (form: Form) => phone(form, 'phone', { missing: '请输入联系方式', malformed: '联系方式格式有误,请重新输入' });
const addressOf = (form: Form) => text(oneLine(form, 'address'), 'address', { max: 200, label: '收货地址', required: '请输入地址', trim: true });

export function registerAddressRoutes(api: FastifyInstance, store: Store): void {
  api.get('/address/findPage', async (request) => {
    const user = requireUser(request, store);
    const form = queryForm(request);
    const entries = entriesOf(store, user.detail.userId);
    const employ = integer(form, 'employ', { max: 1, label: '默认' });
    const rows = employ === undefined ? entries : entries.filter((row) => (row.employ !== 0) === (employ !== 0));
    return objectReply({ ...pageOf(rows, paging(form)), otherData: {} });
  });

  api.post('/address/save', async (request) => {
    const user = requireUser(request, store);
    const form = bodyForm(request);
    const entries = entriesOf(store, user.detail.userId);
    const employ = integer(form, 'employ', { max: 9, label: '默认' });
    let entry: AddressRecord;
    if (form.id !== undefined && form.id !== '') {
      entry = ownEntry(entries, form);
      // the default mark sends only id, userId and employ: the fields not sent stay
      if (form.receiveName !== undefined) entry.receiveName = receiveNameOf(form);
      if (form.phone !== undefined) entry.phone = phoneOf(form);
      if (form.address !== undefined) entry.address = addressOf(form);
      if (employ !== undefined) entry.employ = employ;
    } else {
      if (entries.length >= ADDRESS_LIMIT) throw new FormRefused(400, `最多保存 ${ADDRESS_LIMIT} 个收货地址`);
      const state = addressData(store);
      entry = {
        id: state.lastId + 1, userId: user.detail.userId,
        receiveName: receiveNameOf(form), phone: phoneOf(form), address: addressOf(form), employ: employ ?? 0,
      };
      state.lastId += 1;
      entries.push(entry);
    }
    if (entry.employ !== 0) for (const other of entries) if (other !== entry) other.employ = 0;
    return objectReply(entry.id);
  });

  api.post('/address/delete', async (request) => {
    const user = requireUser(request, store);
    const entries = entriesOf(store, user.detail.userId);
    const entry = ownEntry(entries, bodyForm(request));
    entries.splice(entries.indexOf(entry), 1);
    return objectReply(entry.id);
  });
}
