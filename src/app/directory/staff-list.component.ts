import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  OnChanges,
  OnDestroy,
  ViewEncapsulation,
  inject,
  input,
} from '@angular/core';

import { Block, FRAME_BUDGET, GrowingList } from '../shared/growing-list';
import { ReplyRow } from '../shared/reply-values';
import { staffCard } from './staff-card';
import { StaffCardElements } from './staff-card-elements';

/** Height of a card not yet laid out, for the scroll size of blocks off screen. */
const CARD_HEIGHT_GUESS_PX = 118;

/**
 * Blocks a group holds. Off screen, a group is skipped with all its blocks, so that a frame's
 * rendering costs the browser about the same with thousands of cards as with a few.
 */
const BLOCKS_PER_GROUP = 32;

/** A group of blocks: its element, its blocks and the cards it shows. */
interface Group {
  element: HTMLElement;
  blocks: number;
  cards: number;
  leaving: boolean;
}

/** A block's element, its group and what it shows. */
interface RenderedBlock {
  element: HTMLElement;
  group: Group;
  block: Block<ReplyRow>;
}

/**
 * Staff cards in list order, made from the rows block by block within the frame budget; a new
 * list of rows replaces the old one at once, whose cards leave hidden, a piece per frame. The
 * cards are plain elements built here rather than views of a template: thousands of views cost
 * many times their elements, and a frame renders only what changed since the last.
 */
@Component({
  selector: 'app-staff-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The cards are built here into the shadow root, where the list's styles apply to them as
  // they are; the document's own searches never walk them.
  encapsulation: ViewEncapsulation.ShadowDom,
  host: { '[class.search]': 'search()' },
  template: '',
  styleUrls: ['staff-list.component.scss'],
})
export class StaffListComponent implements OnChanges, OnDestroy {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  /** Where the cards go: the shadow root, made with the host before the component. */
  private get root(): ParentNode {
    return this.host.shadowRoot ?? this.host;
  }

  /** Staff rows as received; each becomes its card as it renders. */
  readonly rows = input.required<readonly ReplyRow[]>();
  /** Search cards, rather than the cards of an open folder. */
  readonly search = input(false);
  private readonly elements = new StaffCardElements(this.host.ownerDocument);
  /** The rendered blocks by block id. */
  private readonly rendered = new Map<number, RenderedBlock>();
  private readonly list = new GrowingList<ReplyRow>(inject(FRAME_BUDGET), () =>
    this.renderBlocks(),
  );

  ngOnChanges(): void {
    this.list.show(this.rows());
    // The old cards hide at once.
    this.renderBlocks();
  }

  ngOnDestroy(): void {
    this.list.stop();
  }

  private renderBlocks(): void {
    const blocks = this.list.blocks;
    const kept = new Set(blocks.map((block) => block.id));
    for (const [id, rendered] of this.rendered) {
      if (kept.has(id)) continue;
      rendered.element.remove();
      if (--rendered.group.blocks === 0) rendered.group.element.remove();
      this.rendered.delete(id);
    }
    let previous: RenderedBlock | undefined;
    for (const block of blocks) {
      let rendered = this.rendered.get(block.id);
      if (rendered === undefined) {
        rendered = this.place(block, previous);
        this.rendered.set(block.id, rendered);
      }
      if (rendered.block !== block) this.update(rendered, block);
      previous = rendered;
    }
  }

  /**
   * A new block's element, right after the block before it in the list, in its group while it
   * has room, else in a group of its own after it.
   */
  private place(block: Block<ReplyRow>, previous?: RenderedBlock): RenderedBlock {
    const element = this.elements.block();
    let group = previous?.group;
    if (previous && group && group.blocks < BLOCKS_PER_GROUP && !group.leaving) {
      previous.element.after(element);
    } else {
      const groupElement = this.elements.group();
      groupElement.append(element);
      if (group) group.element.after(groupElement);
      else this.root.prepend(groupElement);
      group = { element: groupElement, blocks: 0, cards: 0, leaving: false };
    }
    group.blocks++;
    return { element, group, block: { ...block, rows: [] } };
  }

  /** Brings a block's element from what it showed to `block`: rows grow at the end, or all go. */
  private update(rendered: RenderedBlock, block: Block<ReplyRow>): void {
    const { element, group } = rendered;
    const shown = rendered.block.rows.length;
    rendered.block = block;
    if (block.leaving && !group.leaving) {
      // The whole group leaves with it, hidden at once.
      group.leaving = true;
      group.element.classList.add('leaving');
    }
    if (block.rows.length > shown) {
      const search = this.search();
      element.append(
        ...block.rows.slice(shown).map((row) => this.elements.card(staffCard(row), search)),
      );
    } else if (block.rows.length === 0) {
      element.replaceChildren();
    }
    // A leaving group takes no room: restyling its blocks would only cost time.
    if (!group.leaving && block.rows.length !== shown) {
      group.cards += block.rows.length - shown;
      element.style.containIntrinsicBlockSize = `auto ${block.rows.length * CARD_HEIGHT_GUESS_PX}px`;
      group.element.style.containIntrinsicBlockSize = `auto ${group.cards * CARD_HEIGHT_GUESS_PX}px`;
    }
  }
}
