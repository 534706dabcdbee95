import { StaffCard } from './staff-card';

/**
 * Builds the elements of staff cards by copying prepared ones, far cheaper per card than views
 * of a template. Texts go in as text and addresses as the `tel:` and `mailto:` addresses made
 * from the row, so nothing of the reply is read as markup.
 */
export class StaffCardElements {
  private readonly groupElement: HTMLElement;
  private readonly blockElement: HTMLElement;
  private readonly placeholder: HTMLElement;
  private readonly base: HTMLElement;
  private readonly department: HTMLElement;
  private readonly contacts: DocumentFragment;

  constructor(document: Document) {
    const element = (tag: string, className: string, text = '') => {
      const created = document.createElement(tag);
      created.className = className;
      created.textContent = text;
      return created;
    };
    this.groupElement = element('div', 'staff-group');
    this.blockElement = element('div', 'staff-block');
    this.placeholder = element('div', 'staff-card placeholder');
    this.placeholder.append(element('div', 'none', 'TIADA MAKLUMAT'));
    this.base = element('div', 'staff-card');
    this.base.append(element('span', 'bil'), element('b', 'nama'), element('div', 'jawatan'));
    this.department = element('div', 'department');
    // A telephone and a mail line: the icon, two no-break spaces and the link.
    this.contacts = document.createDocumentFragment();
    for (const kind of ['phone', 'mail']) {
      const line = element('div', `contact ${kind}`, '\u00a0\u00a0');
      line.append(document.createElement('a'));
      this.contacts.append(line);
    }
  }

  /** An empty group of blocks. */
  group(): HTMLElement {
    return this.groupElement.cloneNode() as HTMLElement;
  }

  /** An empty block of cards. */
  block(): HTMLElement {
    return this.blockElement.cloneNode() as HTMLElement;
  }

  /** The card of `card`; search cards also show the department. */
  card(card: StaffCard, search: boolean): HTMLElement {
    if (card.placeholder) return this.placeholder.cloneNode(true) as HTMLElement;
    const element = this.base.cloneNode(true) as HTMLElement;
    const [bil, nama, jawatan] = element.children;
    bil.textContent = card.number;
    nama.textContent = card.nama;
    jawatan.textContent = card.jawatan;
    if (search) {
      const department = this.department.cloneNode() as HTMLElement;
      department.textContent = card.department;
      element.append(department);
    }
    if (card.contacts) {
      const contacts = this.contacts.cloneNode(true) as DocumentFragment;
      const [phone, mail] = contacts.querySelectorAll('a');
      phone.href = card.contacts.phone;
      phone.textContent = card.extension;
      mail.href = card.contacts.mail;
      mail.textContent = card.email;
      element.append(contacts);
    }
    return element;
  }
}
