/*
 * Provides the layer beneath dialogs: a portal, a backdrop, a focus trap and the bookkeeping for
 * stacked modals. Modal calls useModal, which registers an open modal with a single ModalManager
 * shared by the whole module; the manager hides surrounding content from assistive technology and
 * locks scrolling. The last modal in the manager's stack is the one that answers Escape and
 * enforces focus. Closing removes the modal from the stack at once, or after the exit transition
 * when closeAfterTransition is set and the child has one. Fade and Backdrop supply the default
 * visuals.
 */
import { et as __toESM } from "./db-DfOxKnBL.js";
import { At as getTransitionProps, Dt as useForkRef_default, Ht as useTheme, It as useDefaultProps, Lt as memoTheme, Nt as normalizedTransitionCallback, Ot as useReducedMotion, Pt as reflow, Qt as require_jsx_runtime, Rt as styled, Tt as require_react_dom, Xt as generateUtilityClass, Yt as generateUtilityClasses, Zt as clsx, an as useEnhancedEffect, in as useEventCallback, kt as getTransitionChildStyle, on as composeClasses, sn as require_react, tn as useForkRef } from "./start-szEsKmPp.js";
import { c as ownerDocument, l as contains, o as Transition, s as getReactElementRef, t as useSlot, u as extractEventHandlers } from "./useSlot-BVjQmI31.js";
// node_modules/@mui/utils/ownerWindow/ownerWindow.mjs
function ownerWindow(node) {
	// A document that has no window reports a null defaultView, in which case the global window
	// stands in.
	return ownerDocument(node).defaultView || window;
}
// node_modules/@mui/utils/getActiveElement/getActiveElement.mjs
/**
* Gets the actual active element, traversing through shadow roots if necessary.
*
* When an element inside a shadow root has focus, `document.activeElement` returns
* the shadow host element. This function recursively traverses shadow roots to find
* the actual focused element.
*
* @param root - The document or shadow root to start the search from.
* @returns The actual focused element, or null if no element has focus.
*
* @example
* // In a shadow DOM context
* const activeElement = getActiveElement(document);
* // Returns the actual focused element inside the shadow root
*
* @example
* // Starting from a specific document
* const activeElement = getActiveElement(ownerDocument(element));
*/
function activeElement(doc) {
	let element = doc.activeElement;
	// Steps inward while the focused element hosts a shadow root that has a focused element of its
	// own, so the loop ends on the innermost one. Closed shadow roots are not exposed, so their
	// host is returned.
	while (element?.shadowRoot?.activeElement != null) element = element.shadowRoot.activeElement;
	return element;
}
// node_modules/@mui/material/utils/getActiveElement.mjs
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var getActiveElement_default = activeElement;
// node_modules/@mui/utils/createChainedFunction/createChainedFunction.mjs
/**
* Safe chained function.
*
* Will only create a new function if needed,
* otherwise will pass back existing functions or null.
*/
function createChainedFunction(...funcs) {
	// Starts from a no-op and wraps it once per non-null function, so the result is always
	// callable. Calls run left to right with the same this and arguments, and return values are
	// dropped.
	return funcs.reduce((acc, func) => {
		if (func == null) return acc;
		return function chainedFunction(...args) {
			acc.apply(this, args);
			func.apply(this, args);
		};
	}, () => {});
}
// node_modules/@mui/utils/setRef/setRef.mjs
/**
* TODO v5: consider making it private
*
* passes {value} to {ref}
*
* WARNING: Be sure to only call this inside a callback that is passed as a ref.
* Otherwise, make sure to cleanup the previous {ref} if it changes. See
* https://github.com/mui/material-ui/issues/13539
*
* Useful if you want to expose the ref of an inner component to the public API
* while still using it inside the component.
* @param ref A ref callback or ref object. If anything falsy, this is a no-op.
*/
function setRef(ref, value) {
	if (typeof ref === "function") ref(value);
	else if (ref) ref.current = value;
}
// node_modules/@mui/utils/getScrollbarSize/getScrollbarSize.mjs
function getScrollbarSize(win = window) {
	const documentWidth = win.document.documentElement.clientWidth;
	// The window's inner width includes a classic vertical scrollbar and the root element's client
	// width does not: 1280 - 1265 gives 15. Overlay scrollbars give 0.
	return win.innerWidth - documentWidth;
}
// node_modules/@mui/material/Modal/ModalManager.mjs
var import_jsx_runtime = require_jsx_runtime();
var import_react_dom = /* @__PURE__ */ __toESM(require_react_dom(), 1);
function isOverflowing(container) {
	const doc = ownerDocument(container);
	// For body and html it is the window that scrolls, so a visible scrollbar is detected by the
	// width it takes up. Other containers compare content height with visible height.
	if (container === doc.body || container === doc.documentElement) return ownerWindow(container).innerWidth > doc.documentElement.clientWidth;
	return container.scrollHeight > container.clientHeight;
}
function ariaHidden(element, hide) {
	if (hide) element.setAttribute("aria-hidden", "true");
	else element.removeAttribute("aria-hidden");
}
function getPaddingRight(element) {
	// parseFloat drops the px unit, and a value that does not parse becomes 0 so that callers can
	// add to it.
	return parseFloat(ownerWindow(element).getComputedStyle(element).paddingRight) || 0;
}
function isAriaHiddenForbiddenOnElement(element) {
	// The names are upper case because tagName is upper case for HTML elements in an HTML
	// document.
	const isForbiddenTagName = [
		"TEMPLATE",
		"SCRIPT",
		"STYLE",
		"LINK",
		"MAP",
		"META",
		"NOSCRIPT",
		"PICTURE",
		"COL",
		"COLGROUP",
		"PARAM",
		"SLOT",
		"SOURCE",
		"TRACK"
	].includes(element.tagName);
	const isInputHidden = element.tagName === "INPUT" && element.getAttribute("type") === "hidden";
	return isForbiddenTagName || isInputHidden;
}
function getKeepChain(node, container) {
	// Collects the node and its ancestors below the container. If the walk runs out of parents
	// first, the node lies outside the container and an empty set is returned.
	const chain = /* @__PURE__ */ new Set();
	let current = node;
	while (current && current !== container) {
		chain.add(current);
		current = current.parentElement;
	}
	return current === container ? chain : /* @__PURE__ */ new Set();
}
function collectHiddenTargets(parent, keep, keepChain, out) {
	// An HTMLCollection has no forEach, so the array method is borrowed.
	[].forEach.call(parent.children, (element) => {
		if (element === keep || isAriaHiddenForbiddenOnElement(element)) return;
		// An ancestor of the kept modal cannot be hidden, because aria-hidden covers the whole
		// subtree. It is entered instead so that its other children are hidden. For a body holding
		// an app and a wrapper with a note and the modal, the app and the note are collected, but
		// not the wrapper or the modal.
		if (keepChain.has(element)) {
			collectHiddenTargets(element, keep, keepChain, out);
			return;
		}
		out.add(element);
	});
}
/**
* Hides every element of the container from assistive technology except the
* topmost modal and the ancestors it sits inside, and unhides what no longer
* needs hiding. Elements that were already `aria-hidden` before the manager
* touched them are left untouched.
*/
function syncAriaHidden(containerInfo) {
	const { container, modals } = containerInfo;
	// The list must not be empty: add pushes the modal before calling, and remove calls only while
	// modals are left.
	const keep = modals[modals.length - 1].modalRef;
	const next = /* @__PURE__ */ new Set();
	collectHiddenTargets(container, keep, getKeepChain(keep, container), next);
	next.forEach((element) => {
		// An element that is hidden already but not recorded in hiddenSet was hidden by the page.
		// Dropping it here means it is not revealed when the modal closes.
		if (!containerInfo.hiddenSet.has(element) && element.getAttribute("aria-hidden") === "true") next.delete(element);
	});
	// Elements hidden by an earlier sync that no longer need it are released, for example when a
	// lower modal becomes the top one again.
	containerInfo.hiddenSet.forEach((element) => {
		if (!next.has(element)) ariaHidden(element, false);
	});
	next.forEach((element) => ariaHidden(element, true));
	// The new top modal may carry aria-hidden from the time it was closed or lay below another.
	if (keep) ariaHidden(keep, false);
	containerInfo.hiddenSet = next;
}
function handleContainer(containerInfo, props) {
	// Holds the previous inline values of the properties changed below, so restore can put them
	// back.
	const restoreStyle = [];
	const container = containerInfo.container;
	if (!props.disableScrollLock) {
		let scrollContainer;
		// A container directly under a shadow root has a DocumentFragment as its parent, so the
		// body of the page is locked in its place.
		if (container.parentNode instanceof DocumentFragment) scrollContainer = ownerDocument(container).body;
		else {
			const parent = container.parentElement;
			const containerWindow = ownerWindow(container);
			// When html is set to overflow-y: scroll, the scrollbar belongs to html and locking
			// the body would not stop it, so html is locked instead.
			scrollContainer = parent?.nodeName === "HTML" && containerWindow.getComputedStyle(parent).overflowY === "scroll" ? parent : container;
		}
		if (isOverflowing(scrollContainer)) {
			const scrollbarSize = getScrollbarSize(ownerWindow(scrollContainer));
			// The inline value is saved, not the computed one, and it has to be read before the
			// next statement overwrites it.
			restoreStyle.push({
				value: scrollContainer.style.paddingRight,
				property: "padding-right",
				el: scrollContainer
			});
			// Padding replaces the width of the vanishing scrollbar so that the page does not
			// shift: 8px of padding and a 15px scrollbar give 23px.
			scrollContainer.style.paddingRight = `${getPaddingRight(scrollContainer) + scrollbarSize}px`;
			// Fixed elements are laid out against the viewport and gain nothing from the
			// container's padding, so each marked one is compensated separately.
			const fixedElements = ownerDocument(container).querySelectorAll(".mui-fixed");
			[].forEach.call(fixedElements, (element) => {
				restoreStyle.push({
					value: element.style.paddingRight,
					property: "padding-right",
					el: element
				});
				element.style.paddingRight = `${getPaddingRight(element) + scrollbarSize}px`;
			});
		}
		// The shorthand assigned below also overwrites both longhands, so all three are saved. On
		// restore the shorthand is replayed first and the longhands after it.
		restoreStyle.push({
			value: scrollContainer.style.overflow,
			property: "overflow",
			el: scrollContainer
		}, {
			value: scrollContainer.style.overflowX,
			property: "overflow-x",
			el: scrollContainer
		}, {
			value: scrollContainer.style.overflowY,
			property: "overflow-y",
			el: scrollContainer
		});
		scrollContainer.style.overflow = "hidden";
	}
	const restore = () => {
		// An empty saved value means there was no inline style, so the property is removed and
		// style sheet rules apply again.
		restoreStyle.forEach(({ value, el, property }) => {
			if (value) el.style.setProperty(property, value);
			else el.style.removeProperty(property);
		});
	};
	return restore;
}
/**
* @ignore - do not document.
*
* Proper state management for containers and the modals in those containers.
* Simplified, but inspired by react-overlay's ModalManager class.
* Used by the Modal to ensure proper styling of containers.
*/
var ModalManager = class {
	/**
	 * One record per container that currently holds a registered modal; remove drops the record
	 * when its last modal goes.
	 */
	containers = [];
	/**
	 * Registered modals of all containers in the order they were added; the last one is the top
	 * modal.
	 */
	modals = [];
	add(modal, container) {
		let modalIndex = this.modals.indexOf(modal);
		// A modal reopened during its exit transition is still registered, so its position is
		// returned and nothing is added twice.
		if (modalIndex !== -1) return modalIndex;
		modalIndex = this.modals.length;
		this.modals.push(modal);
		// A modal kept in the DOM while closed may still have aria-hidden set.
		if (modal.modalRef) ariaHidden(modal.modalRef, false);
		const containerIndex = this.containers.findIndex((item) => item.container === container);
		if (containerIndex !== -1) {
			// The modal goes onto the record first, because syncAriaHidden treats the last entry
			// as the one to keep visible.
			this.containers[containerIndex].modals.push(modal);
			syncAriaHidden(this.containers[containerIndex]);
			return modalIndex;
		}
		// restore stays null until mount applies the container styles.
		const containerInfo = {
			modals: [modal],
			container,
			restore: null,
			hiddenSet: /* @__PURE__ */ new Set()
		};
		this.containers.push(containerInfo);
		syncAriaHidden(containerInfo);
		return modalIndex;
	}
	mount(modal, props) {
		// Requires an earlier add for this modal, since the record found here is used without a
		// check.
		const containerIndex = this.containers.findIndex((item) => item.modals.includes(modal));
		const containerInfo = this.containers[containerIndex];
		// Runs once per record: the first modal mounted in a container decides about the scroll
		// lock, and later ones share it until the container is empty.
		if (!containerInfo.restore) containerInfo.restore = handleContainer(containerInfo, props);
	}
	remove(modal, ariaHiddenState = true) {
		const modalIndex = this.modals.indexOf(modal);
		// Removing an unregistered modal does nothing, so closing may be requested both after the
		// transition and on unmount.
		if (modalIndex === -1) return modalIndex;
		const containerIndex = this.containers.findIndex((item) => item.modals.includes(modal));
		const containerInfo = this.containers[containerIndex];
		containerInfo.modals.splice(containerInfo.modals.indexOf(modal), 1);
		this.modals.splice(modalIndex, 1);
		if (containerInfo.modals.length === 0) {
			// restore is still null when the modal is removed before it was ever mounted.
			if (containerInfo.restore) containerInfo.restore();
			// The modal's own attribute is set separately because the top modal is not part of
			// hiddenSet.
			if (modal.modalRef) ariaHidden(modal.modalRef, ariaHiddenState);
			containerInfo.hiddenSet.forEach((element) => ariaHidden(element, false));
			containerInfo.hiddenSet.clear();
			this.containers.splice(containerIndex, 1);
		} else {
			// The sync comes first, as it may treat the removed modal as an ordinary sibling; the
			// requested aria-hidden state is then applied on top.
			syncAriaHidden(containerInfo);
			if (modal.modalRef) ariaHidden(modal.modalRef, ariaHiddenState);
		}
		return modalIndex;
	}
	isTopModal(modal) {
		return this.modals.length > 0 && this.modals[this.modals.length - 1] === modal;
	}
};
// node_modules/@mui/material/utils/contains.mjs
var contains_default = contains;
// node_modules/@mui/material/utils/focusable.mjs
var FOCUSABLE_ATTRIBUTE = "data-mui-focusable";
/**
* Returns the element marked as the initial focus target inside a focus trap.
* The root element takes precedence over marked descendants so components can
* opt into focusing their own root surface directly.
*/
function getFocusTarget(rootElement) {
	if (!rootElement) return null;
	// The root is tested before its descendants; without any marked element the result is null and
	// the trap falls back to its root.
	return rootElement.hasAttribute("data-mui-focusable") ? rootElement : rootElement.querySelector(`[${FOCUSABLE_ATTRIBUTE}]`);
}
// node_modules/@mui/material/Unstable_TrapFocus/FocusTrap.mjs
var candidatesSelector = [
	"input",
	"select",
	"textarea",
	"a[href]",
	"button",
	"[tabindex]",
	"audio[controls]",
	"video[controls]",
	"[contenteditable]:not([contenteditable=\"false\"])"
].join(",");
function getTabIndex(node) {
	// A missing attribute becomes an empty string, which parses to NaN and leads to the fallbacks
	// below.
	const tabindexAttr = parseInt(node.getAttribute("tabindex") || "", 10);
	if (!Number.isNaN(tabindexAttr)) return tabindexAttr;
	// Editable content and media or details elements without a tabindex count as 0, instead of
	// relying on the browser's tabIndex value for them.
	if (node.contentEditable === "true" || (node.nodeName === "AUDIO" || node.nodeName === "VIDEO" || node.nodeName === "DETAILS") && node.getAttribute("tabindex") === null) return 0;
	return node.tabIndex;
}
function isNonTabbableRadio(node) {
	if (node.tagName !== "INPUT" || node.type !== "radio") return false;
	// A radio without a name belongs to no group and is reachable on its own.
	if (!node.name) return false;
	const getRadio = (selector) => node.ownerDocument.querySelector(`input[type="radio"]${selector}`);
	// Tab reaches one radio per named group: the checked one, or the first in the document when
	// none is checked. Every other radio of that name is reported as not tabbable.
	let roving = getRadio(`[name="${node.name}"]:checked`);
	if (!roving) roving = getRadio(`[name="${node.name}"]`);
	return roving !== node;
}
function isNodeMatchingSelectorFocusable(node) {
	if (node.disabled || node.tagName === "INPUT" && node.type === "hidden" || isNonTabbableRadio(node)) return false;
	return true;
}
function defaultGetTabbable(root) {
	const regularTabNodes = [];
	const orderedTabNodes = [];
	Array.from(root.querySelectorAll(candidatesSelector)).forEach((node, i) => {
		const nodeTabIndex = getTabIndex(node);
		// Elements with a tabindex of -1 take focus from scripts or clicks but are not Tab stops.
		if (nodeTabIndex === -1 || !isNodeMatchingSelectorFocusable(node)) return;
		if (nodeTabIndex === 0) regularTabNodes.push(node);
		else orderedTabNodes.push({
			documentOrder: i,
			tabIndex: nodeTabIndex,
			node
		});
	});
	// Positive tabindex values come first in ascending order, ties follow document order, and the
	// zeros come last. Elements a, b, c, d with 0, 2, 1, 2 give c, b, d, a.
	return orderedTabNodes.sort((a, b) => a.tabIndex === b.tabIndex ? a.documentOrder - b.documentOrder : a.tabIndex - b.tabIndex).map((a) => a.node).concat(regularTabNodes);
}
function defaultIsEnabled() {
	return true;
}
/**
* @ignore - internal component.
*/
function FocusTrap(props) {
	const { children, disableAutoFocus = false, disableEnforceFocus = false, disableRestoreFocus = false, getTabbable = defaultGetTabbable, isEnabled = defaultIsEnabled, open } = props;
	// Set just before focus is handed back on closing, so that contain lets that one move out of
	// the trap pass.
	const ignoreNextEnforceFocus = import_react.useRef(false);
	const sentinelStart = import_react.useRef(null);
	const sentinelEnd = import_react.useRef(null);
	// The element that had focus before the trap was entered; it gets focus back on closing.
	const nodeToRestore = import_react.useRef(null);
	// The element inside the trap that had focus on closing, tried first if the same trap opens
	// again.
	const nodeBeforeRestore = import_react.useRef(null);
	// Target of the latest React focus event. React events bubble through portals, so this
	// recognizes focus in a React descendant that sits elsewhere in the DOM.
	const reactFocusEventTarget = import_react.useRef(null);
	// Until this is true, contain does not pull focus back. It turns true through auto focus or
	// once focus has entered the trap.
	const activated = import_react.useRef(false);
	const rootRef = import_react.useRef(null);
	const handleRef = useForkRef(getReactElementRef(children), rootRef);
	// The last key press, from which contain learns whether a sentinel was reached by Tab or
	// Shift+Tab.
	const lastKeydown = import_react.useRef(null);
	import_react.useEffect(() => {
		if (!open || !rootRef.current) return;
		// Must stay in an effect declared before the focusing one, because effects run in order
		// and that one reads activated.
		activated.current = !disableAutoFocus || contains_default(rootRef.current, getActiveElement_default(ownerDocument(rootRef.current)));
	}, [disableAutoFocus, open]);
	import_react.useEffect(() => {
		// Clears a flag that the previous closing may have left set.
		ignoreNextEnforceFocus.current = false;
		const previousNode = nodeBeforeRestore.current;
		nodeBeforeRestore.current = null;
		if (!open || !rootRef.current) return;
		const root = rootRef.current;
		const doc = ownerDocument(root);
		const activeElement = getActiveElement_default(doc);
		const focusTarget = getFocusTarget(root) ?? root;
		// Focus that is already inside, such as on an autofocused field, is left where it is.
		if (!contains_default(root, activeElement)) {
			// A plain element takes focus from a script only if it has a tabindex; -1 allows that
			// without adding a Tab stop.
			if (!focusTarget.hasAttribute("tabIndex")) focusTarget.setAttribute("tabIndex", "-1");
			if (previousNode && contains_default(root, previousNode)) previousNode.focus();
			// The active element is read again because focusing the previous node can fail
			// silently, for instance when it is now disabled.
			if (activated.current && !contains_default(root, getActiveElement_default(doc))) focusTarget.focus();
		}
		return () => {
			if (!disableRestoreFocus && nodeToRestore.current) {
				const focusedNode = getActiveElement_default(doc);
				// Recorded before focus leaves the trap, as it could not be found out afterwards.
				if (contains_default(root, focusedNode)) nodeBeforeRestore.current = focusedNode;
				// focus() fires focusin synchronously, and the listener from the next effect is
				// still attached at this point, so the flag has to be set beforehand.
				ignoreNextEnforceFocus.current = true;
				nodeToRestore.current.focus();
				// Emptied so that the next opening records its own opener.
				nodeToRestore.current = null;
			}
		};
	}, [open]);
	import_react.useEffect(() => {
		if (!open || !rootRef.current) return;
		const doc = ownerDocument(rootRef.current);
		const loopFocus = (nativeEvent) => {
			// Stored ahead of the early returns, because contain needs the direction even when
			// enforcement is disabled.
			lastKeydown.current = nativeEvent;
			if (disableEnforceFocus || !isEnabled() || nativeEvent.key !== "Tab") return;
			const rootElement = rootRef.current;
			const activeElement = getActiveElement_default(doc);
			if (rootElement === null) return;
			const focusTarget = getFocusTarget(rootElement);
			// From the root or the marked target, Tab goes to the first tabbable element and
			// Shift+Tab to the last, in the trap's own order.
			if (activeElement === rootElement || activeElement === focusTarget) {
				const tabbable = getTabbable(rootElement);
				if (tabbable.length === 0) return;
				nativeEvent.preventDefault();
				if (nativeEvent.shiftKey) tabbable[tabbable.length - 1].focus();
				else tabbable[0].focus();
				return;
			}
			if (contains_default(rootElement, activeElement)) {
				const tabbable = getTabbable(rootElement);
				const currentIndex = tabbable.indexOf(activeElement);
				if (currentIndex === -1) return;
				// Without a positive tabindex the browser's order already matches and the
				// sentinels catch both ends, so the key is left to the browser.
				if (!tabbable.some((node) => getTabIndex(node) > 0)) return;
				nativeEvent.preventDefault();
				let nextIndex = 0;
				// Wraps at both ends: with three elements, Shift+Tab from index 0 goes to 2 and
				// Tab from index 2 goes to 0.
				if (nativeEvent.shiftKey) nextIndex = currentIndex <= 0 ? tabbable.length - 1 : currentIndex - 1;
				else nextIndex = currentIndex === tabbable.length - 1 ? 0 : currentIndex + 1;
				tabbable[nextIndex].focus();
			}
		};
		const contain = () => {
			const rootElement = rootRef.current;
			if (rootElement === null) return;
			const activeEl = getActiveElement_default(doc);
			// Does nothing while another window has focus, while this is not the enabled trap, or
			// for the announced hand-back of focus. The flag is consumed here.
			if (!doc.hasFocus() || !isEnabled() || ignoreNextEnforceFocus.current) {
				ignoreNextEnforceFocus.current = false;
				return;
			}
			if (contains_default(rootElement, activeEl)) return;
			// With enforcement disabled, focus may leave freely, but landing on a sentinel still
			// wraps around.
			if (disableEnforceFocus && activeEl !== sentinelStart.current && activeEl !== sentinelEnd.current) return;
			// Once focus has moved on from the remembered target, that target is forgotten. If
			// focus is still on it, it belongs to a React descendant outside the DOM root and is
			// left alone.
			if (activeEl !== reactFocusEventTarget.current) reactFocusEventTarget.current = null;
			else if (reactFocusEventTarget.current !== null) return;
			if (!activated.current) return;
			let tabbable = [];
			// Only a sentinel calls for choosing the first or last element; focus that strayed
			// elsewhere goes back to the root.
			if (activeEl === sentinelStart.current || activeEl === sentinelEnd.current) tabbable = getTabbable(rootRef.current);
			if (tabbable.length > 0) {
				const isShiftTab = Boolean(lastKeydown.current?.shiftKey && lastKeydown.current?.key === "Tab");
				const focusNext = tabbable[0];
				const focusPrevious = tabbable[tabbable.length - 1];
				if (typeof focusNext !== "string" && typeof focusPrevious !== "string") {
					if (isShiftTab) focusPrevious.focus();
					else focusNext.focus();
				}
			} else rootElement.focus();
		};
		doc.addEventListener("focusin", contain);
		// The capture phase lets the trap see Tab even when a handler further down stops
		// propagation.
		doc.addEventListener("keydown", loopFocus, true);
		// When the focused element is removed, browsers can move focus to the body without a
		// focusin event, so the body is checked for every 50 ms.
		const interval = setInterval(() => {
			const activeEl = getActiveElement_default(doc);
			if (activeEl && activeEl.tagName === "BODY") contain();
		}, 50);
		return () => {
			clearInterval(interval);
			doc.removeEventListener("focusin", contain);
			doc.removeEventListener("keydown", loopFocus, true);
		};
	}, [
		disableAutoFocus,
		disableEnforceFocus,
		disableRestoreFocus,
		isEnabled,
		open,
		getTabbable
	]);
	const onFocus = (event) => {
		// relatedTarget is the element that lost focus. Only the first one is kept, so moves
		// inside the trap do not replace the opener.
		if (nodeToRestore.current === null) nodeToRestore.current = event.relatedTarget;
		activated.current = true;
		reactFocusEventTarget.current = event.target;
		// The clone below replaces the child's own onFocus, so it is called from here.
		const childrenPropsHandler = children.props.onFocus;
		if (childrenPropsHandler) childrenPropsHandler(event);
	};
	const handleFocusSentinel = (event) => {
		if (nodeToRestore.current === null) nodeToRestore.current = event.relatedTarget;
		activated.current = true;
	};
	// The sentinels surround the child so that tabbing past either end lands on one of them before
	// leaving. They are Tab stops only while open, so a closed trap that stays mounted adds none.
	return /*#__PURE__*/ import_jsx_runtime.jsxs(import_react.Fragment, { children: [
		/*#__PURE__*/ import_jsx_runtime.jsx("div", {
			tabIndex: open ? 0 : -1,
			onFocus: handleFocusSentinel,
			ref: sentinelStart,
			"data-testid": "sentinelStart"
		}),
		/*#__PURE__*/ import_react.cloneElement(children, {
			ref: handleRef,
			onFocus
		}),
		/*#__PURE__*/ import_jsx_runtime.jsx("div", {
			tabIndex: open ? 0 : -1,
			onFocus: handleFocusSentinel,
			ref: sentinelEnd,
			"data-testid": "sentinelEnd"
		})
	] });
}
// node_modules/@mui/material/Portal/Portal.mjs
function getContainer$1(container) {
	return typeof container === "function" ? container() : container;
}
/**
* Portals provide a first-class way to render children into a DOM node
* that exists outside the DOM hierarchy of the parent component.
*
* Demos:
*
* - [Portal](https://mui.com/material-ui/react-portal/)
*
* API:
*
* - [Portal API](https://mui.com/material-ui/api/portal/)
*/
var Portal = /*#__PURE__*/ import_react.forwardRef(function Portal(props, forwardedRef) {
	const { children, container, disablePortal = false } = props;
	// Stays null on the first render, because the container is resolved in an effect; setting it
	// triggers the render that creates the portal.
	const [mountNode, setMountNode] = import_react.useState(null);
	const handleRef = useForkRef(/*#__PURE__*/ import_react.isValidElement(children) ? getReactElementRef(children) : null, forwardedRef);
	useEnhancedEffect(() => {
		if (!disablePortal) setMountNode(getContainer$1(container) || document.body);
	}, [container, disablePortal]);
	useEnhancedEffect(() => {
		if (mountNode && !disablePortal) {
			// When portaling, the forwarded ref receives the mount node and not the child. The
			// cleanup sets it to null when the node or the ref changes.
			setRef(forwardedRef, mountNode);
			return () => {
				setRef(forwardedRef, null);
			};
		}
	}, [
		forwardedRef,
		mountNode,
		disablePortal
	]);
	if (disablePortal) {
		// Without a portal the ref goes to the child element itself; text or several children are
		// returned as they are, without a ref.
		if (/*#__PURE__*/ import_react.isValidElement(children)) {
			const newProps = { ref: handleRef };
			return /*#__PURE__*/ import_react.cloneElement(children, newProps);
		}
		return children;
	}
	return mountNode ? /*#__PURE__*/ import_react_dom.createPortal(children, mountNode) : mountNode;
});
// node_modules/@mui/material/Fade/Fade.mjs
var styles = {
	entering: { opacity: 1 },
	entered: { opacity: 1 },
	exiting: { opacity: 0 },
	exited: { opacity: 0 }
};
var hiddenStyles = {
	opacity: 0,
	visibility: "hidden"
};
/**
* The Fade transition is used by the [Modal](/material-ui/react-modal/) component.
*/
var Fade = /*#__PURE__*/ import_react.forwardRef(function Fade(props, ref) {
	const theme = useTheme();
	const defaultTimeout = {
		enter: theme.transitions.duration.enteringScreen,
		exit: theme.transitions.duration.leavingScreen
	};
	const { addEndListener, appear = true, children, disablePrefersReducedMotion = false, easing, in: inProp, onEnter, onEntered, onEntering, onExit, onExited, onExiting, style, timeout = defaultTimeout, ...other } = props;
	const reducedMotion = useReducedMotion(theme.motion.reducedMotion, disablePrefersReducedMotion);
	const nodeRef = import_react.useRef(null);
	const handleRef = useForkRef_default(nodeRef, getReactElementRef(children), ref);
	const handleEntering = normalizedTransitionCallback(nodeRef, onEntering);
	const handleEnter = normalizedTransitionCallback(nodeRef, (node, isAppearing) => {
		// Flushes the starting opacity so that the fade in begins from it.
		if (!reducedMotion.shouldReduceMotion) reflow(node);
		const transitionProps = getTransitionProps({
			style,
			timeout,
			easing
		}, { mode: "enter" });
		// Both timing values pass through the reduced-motion helper before they reach the style.
		const transitionTiming = reducedMotion.getTransitionTiming({
			duration: transitionProps.duration,
			delay: transitionProps.delay
		});
		node.style.transition = theme.transitions.create("opacity", {
			duration: transitionTiming.duration,
			easing: transitionProps.easing,
			delay: transitionTiming.delay
		});
		if (onEnter) onEnter(node, isAppearing);
	});
	const handleEntered = normalizedTransitionCallback(nodeRef, onEntered);
	const handleExiting = normalizedTransitionCallback(nodeRef, onExiting);
	const handleExit = normalizedTransitionCallback(nodeRef, (node) => {
		const transitionProps = getTransitionProps({
			style,
			timeout,
			easing
		}, { mode: "exit" });
		const transitionTiming = reducedMotion.getTransitionTiming({
			duration: transitionProps.duration,
			delay: transitionProps.delay
		});
		// Sets only the transition; the drop in opacity comes from the style rendered for the
		// exiting state.
		node.style.transition = theme.transitions.create("opacity", {
			duration: transitionTiming.duration,
			easing: transitionProps.easing,
			delay: transitionTiming.delay
		});
		if (onExit) onExit(node);
	});
	const handleExited = normalizedTransitionCallback(nodeRef, (node) => {
		// Clears the fade's inline transition so that it does not affect later opacity changes.
		node.style.transition = "";
		if (onExited) onExited(node);
	});
	return /*#__PURE__*/ import_jsx_runtime.jsx(Transition, {
		appear,
		in: inProp,
		nodeRef,
		onEnter: handleEnter,
		onEntered: handleEntered,
		onEntering: handleEntering,
		onExit: handleExit,
		onExited: handleExited,
		onExiting: handleExiting,
		addEndListener: addEndListener ? (next) => {
			addEndListener(nodeRef.current, next);
		} : void 0,
		reduceMotion: reducedMotion.shouldReduceMotion,
		timeout,
		...other,
		// ownerState is separated out to keep it off the cloned child.
		children: (state, { ownerState, ...restChildProps }) => {
			const childStyle = getTransitionChildStyle(state, inProp, styles, hiddenStyles, style, children.props.style);
			return /*#__PURE__*/ import_react.cloneElement(children, {
				style: childStyle,
				ref: handleRef,
				...restChildProps
			});
		}
	});
});
// node_modules/@mui/material/Backdrop/backdropClasses.mjs
function getBackdropUtilityClass(slot) {
	return generateUtilityClass("MuiBackdrop", slot);
}
generateUtilityClasses("MuiBackdrop", ["root", "invisible"]);
// node_modules/@mui/material/Backdrop/Backdrop.mjs
var useUtilityClasses$1 = (ownerState) => {
	const { classes, invisible } = ownerState;
	return composeClasses({ root: ["root", invisible && "invisible"] }, getBackdropUtilityClass, classes);
};
var BackdropRoot = styled("div", {
	name: "MuiBackdrop",
	slot: "Root",
	overridesResolver: (props, styles) => {
		const { ownerState } = props;
		return [styles.root, ownerState.invisible && styles.invisible];
	}
})({
	position: "fixed",
	display: "flex",
	alignItems: "center",
	justifyContent: "center",
	right: 0,
	bottom: 0,
	top: 0,
	left: 0,
	backgroundColor: "rgba(0, 0, 0, 0.5)",
	WebkitTapHighlightColor: "transparent",
	variants: [{
		props: { invisible: true },
		style: { backgroundColor: "transparent" }
	}]
});
var Backdrop = /*#__PURE__*/ import_react.forwardRef(function Backdrop(inProps, ref) {
	const props = useDefaultProps({
		props: inProps,
		name: "MuiBackdrop"
	});
	const { children, className, component = "div", invisible = false, open, slotProps = {}, slots = {}, transitionDuration, ...other } = props;
	const ownerState = {
		...props,
		component,
		invisible
	};
	const classes = useUtilityClasses$1(ownerState);
	const externalForwardedProps = {
		component,
		slots,
		slotProps
	};
	const [RootSlot, rootProps] = useSlot("root", {
		elementType: BackdropRoot,
		externalForwardedProps,
		className: clsx(classes.root, className),
		ownerState
	});
	const [TransitionSlot, transitionProps] = useSlot("transition", {
		elementType: Fade,
		externalForwardedProps,
		ownerState
	});
	// The ref is given to the root element, not to the transition around it. An undefined
	// transitionDuration lets Fade use its own theme-based default.
	return /*#__PURE__*/ import_jsx_runtime.jsx(TransitionSlot, {
		in: open,
		timeout: transitionDuration,
		...other,
		...transitionProps,
		children: /*#__PURE__*/ import_jsx_runtime.jsx(RootSlot, {
			...rootProps,
			ref,
			children
		})
	});
});
// node_modules/@mui/material/Modal/useModal.mjs
function getContainer(container) {
	return typeof container === "function" ? container() : container;
}
function getHasTransition(children) {
	// Tests for the presence of the prop, not its value, so a child with in set to false or
	// undefined still counts as a transition.
	return children ? children.props.hasOwnProperty("in") : false;
}
var noop = () => {};
/**
 * A single instance for the module, so that separately rendered modals know their order in the
 * stack.
 */
var manager = new ModalManager();
function useModal(parameters) {
	const { container, disableScrollLock = false, closeAfterTransition = false, onTransitionEnter, onTransitionExited, children, onClose, open, rootRef } = parameters;
	// The manager compares modals by reference, so this one object stands for the modal throughout
	// the component's life.
	const modal = import_react.useRef({});
	const mountNodeRef = import_react.useRef(null);
	// Keeps the last real mount node after mountNodeRef has been reset to null, for use during the
	// exit transition.
	const lastMountNodeRef = import_react.useRef(null);
	const modalRef = import_react.useRef(null);
	const handleRef = useForkRef(modalRef, rootRef);
	const [exited, setExited] = import_react.useState(!open);
	const hasTransition = getHasTransition(children);
	let ariaHiddenProp = true;
	// The string form is accepted as well, since aria attributes are often written as strings.
	if (parameters["aria-hidden"] === "false" || parameters["aria-hidden"] === false) ariaHiddenProp = false;
	const getDoc = () => ownerDocument(mountNodeRef.current);
	// Refreshes the fields in place and returns the same object, which keeps lookups in the
	// manager working.
	const getModal = () => {
		modal.current.modalRef = modalRef.current;
		modal.current.mount = mountNodeRef.current;
		return modal.current;
	};
	const handleMounted = () => {
		// The modal must have been added already; both callers make sure of that.
		manager.mount(getModal(), { disableScrollLock });
		if (modalRef.current) modalRef.current.scrollTop = 0;
	};
	const handleOpen = useEventCallback(() => {
		const resolvedContainer = getContainer(container) || getDoc().body;
		// Adding comes before mounting because mount looks the modal up. If the modal element does
		// not exist yet, handlePortalRef completes the mounting when the node arrives.
		manager.add(getModal(), resolvedContainer);
		if (modalRef.current) handleMounted();
	});
	const isTopModal = () => manager.isTopModal(getModal());
	const handlePortalRef = useEventCallback((node) => {
		mountNodeRef.current = node;
		// The portal passes null on detaching, in which case only the current mount node is reset.
		if (!node) return;
		lastMountNodeRef.current = node;
		// An open modal that is on top gets its container styles now; one that is not yet
		// registered just receives its aria-hidden value until handleOpen runs.
		if (open && isTopModal()) handleMounted();
		else if (modalRef.current) ariaHidden(modalRef.current, ariaHiddenProp);
	});
	const handleClose = import_react.useCallback(() => {
		manager.remove(getModal(), ariaHiddenProp);
	}, [ariaHiddenProp]);
	import_react.useEffect(() => {
		// Unregisters on unmount, which releases the scroll lock even if no exit transition ran.
		// When handleClose changes, the old one removes the modal and the next effect adds it
		// again if it is open.
		return () => {
			handleClose();
		};
	}, [handleClose]);
	import_react.useEffect(() => {
		// On closing, a modal with both a transition and closeAfterTransition is left registered
		// here; handleExited removes it later.
		if (open) handleOpen();
		else if (!hasTransition || !closeAfterTransition) handleClose();
	}, [
		open,
		handleClose,
		hasTransition,
		closeAfterTransition,
		handleOpen
	]);
	const createHandleKeyDown = (otherHandlers) => (event) => {
		otherHandlers.onKeyDown?.(event);
		// Only the top modal reacts, so one Escape press closes one layer of a stack.
		if (event.key !== "Escape" || event.which === 229 || !isTopModal()) return;
		// Keeps the event from modals and other handlers further up the React tree.
		event.stopPropagation();
		if (onClose) onClose(event, "escapeKeyDown");
	};
	const createHandleBackdropClick = (otherHandlers) => (event) => {
		otherHandlers.onClick?.(event);
		// Ignores clicks that bubbled up from something inside the backdrop.
		if (event.target !== event.currentTarget) return;
		if (onClose) onClose(event, "backdropClick");
	};
	const getRootProps = (otherHandlers = {}) => {
		const propsEventHandlers = extractEventHandlers(parameters);
		// The two transition callbacks look like event handlers by name but must not end up on the
		// root element.
		delete propsEventHandlers.onTransitionEnter;
		delete propsEventHandlers.onTransitionExited;
		const externalEventHandlers = {
			...propsEventHandlers,
			...otherHandlers
		};
		// onKeyDown follows the spread because it wraps the external handler and calls it first.
		return {
			role: "presentation",
			...externalEventHandlers,
			onKeyDown: createHandleKeyDown(externalEventHandlers),
			ref: handleRef
		};
	};
	const getBackdropProps = (otherHandlers = {}) => {
		const externalEventHandlers = otherHandlers;
		return {
			"aria-hidden": true,
			...externalEventHandlers,
			onClick: createHandleBackdropClick(externalEventHandlers),
			open
		};
	};
	const getTransitionProps = () => {
		// Clearing exited when entering is what keeps the modal rendered later, while its exit
		// transition plays.
		const handleEnter = () => {
			setExited(false);
			if (onTransitionEnter) onTransitionEnter();
		};
		const handleExited = () => {
			setExited(true);
			if (onTransitionExited) onTransitionExited();
			// With closeAfterTransition, scroll and aria state are restored only now that the
			// child is no longer visible.
			if (closeAfterTransition) handleClose();
		};
		// Modal overrides these two props on its child, so the child's own handlers are chained to
		// run after the modal's.
		return {
			onEnter: createChainedFunction(handleEnter, children?.props.onEnter ?? noop),
			onExited: createChainedFunction(handleExited, children?.props.onExited ?? noop)
		};
	};
	// While an exit transition is running, portalContainer stays on the last mount node, so a
	// container prop that changes on closing does not move the content halfway through the
	// animation.
	return {
		getRootProps,
		getBackdropProps,
		getTransitionProps,
		rootRef: handleRef,
		portalRef: handlePortalRef,
		portalContainer: !open && hasTransition && !exited ? lastMountNodeRef.current ?? container : container,
		isTopModal,
		exited,
		hasTransition
	};
}
// node_modules/@mui/material/Modal/modalClasses.mjs
function getModalUtilityClass(slot) {
	return generateUtilityClass("MuiModal", slot);
}
generateUtilityClasses("MuiModal", [
	"root",
	"hidden",
	"backdrop"
]);
// node_modules/@mui/material/Modal/Modal.mjs
var useUtilityClasses = (ownerState) => {
	const { open, exited, classes } = ownerState;
	// hidden requires both closed and exited, so the modal stays visible during its exit
	// transition.
	return composeClasses({
		root: ["root", !open && exited && "hidden"],
		backdrop: ["backdrop"]
	}, getModalUtilityClass, classes);
};
var ModalRoot = styled("div", {
	name: "MuiModal",
	slot: "Root",
	overridesResolver: (props, styles) => {
		const { ownerState } = props;
		return [styles.root, !ownerState.open && ownerState.exited && styles.hidden];
	}
})(memoTheme(({ theme }) => ({
	position: "fixed",
	zIndex: (theme.vars || theme).zIndex.modal,
	right: 0,
	bottom: 0,
	top: 0,
	left: 0,
	variants: [{
		props: ({ ownerState }) => !ownerState.open && ownerState.exited,
		style: { visibility: "hidden" }
	}]
})));
/**
 * The negative z-index places the backdrop behind the content but inside the stacking context of
 * the modal root.
 */
var ModalBackdrop = styled(Backdrop, {
	name: "MuiModal",
	slot: "Backdrop"
})({ zIndex: -1 });
/**
* Modal is a lower-level construct that is leveraged by the following components:
*
* - [Dialog](/material-ui/api/dialog/)
* - [Drawer](/material-ui/api/drawer/)
* - [Menu](/material-ui/api/menu/)
* - [Popover](/material-ui/api/popover/)
*
* If you are creating a modal dialog, you probably want to use the [Dialog](/material-ui/api/dialog/) component
* rather than directly using Modal.
*
* This component shares many concepts with [react-overlays](https://react-bootstrap.github.io/react-overlays/#modals).
*/
var Modal = /*#__PURE__*/ import_react.forwardRef(function Modal(inProps, ref) {
	const props = useDefaultProps({
		name: "MuiModal",
		props: inProps
	});
	const { classes: classesProp, className, closeAfterTransition = false, children, container, component, disableAutoFocus = false, disableEnforceFocus = false, disablePortal = false, disableRestoreFocus = false, disableScrollLock = false, hideBackdrop = false, keepMounted = false, onClose, onTransitionEnter, onTransitionExited, open, slotProps = {}, slots = {}, theme, ...other } = props;
	const propsWithDefaults = {
		...props,
		closeAfterTransition,
		disableAutoFocus,
		disableEnforceFocus,
		disablePortal,
		disableRestoreFocus,
		disableScrollLock,
		hideBackdrop,
		keepMounted
	};
	const { getRootProps, getBackdropProps, getTransitionProps, portalRef, portalContainer, isTopModal, exited, hasTransition } = useModal({
		...propsWithDefaults,
		rootRef: ref
	});
	const ownerState = {
		...propsWithDefaults,
		exited
	};
	const classes = useUtilityClasses(ownerState);
	const childProps = {};
	// The focus trap must be able to focus the child, so it gets a tabindex unless it sets one.
	// The children prop has to be a single element, as its props are read directly.
	if (children.props.tabIndex === void 0) childProps.tabIndex = "-1";
	// Only a child with a transition receives these callbacks, and they are what updates exited.
	if (hasTransition) {
		const { onEnter, onExited } = getTransitionProps();
		childProps.onEnter = onEnter;
		childProps.onExited = onExited;
	}
	const externalForwardedProps = {
		slots,
		slotProps
	};
	// The root's handlers come from getRootProps, so Escape presses that bubble up from the
	// content reach the modal's key handler.
	const [RootSlot, rootProps] = useSlot("root", {
		ref,
		elementType: ModalRoot,
		externalForwardedProps: {
			...externalForwardedProps,
			...other,
			component
		},
		getSlotProps: getRootProps,
		ownerState,
		className: clsx(className, classes?.root, !ownerState.open && ownerState.exited && classes?.hidden)
	});
	const [BackdropSlot, backdropProps] = useSlot("backdrop", {
		elementType: ModalBackdrop,
		externalForwardedProps,
		shouldForwardComponentProp: true,
		getSlotProps: (otherHandlers) => {
			return getBackdropProps({
				...otherHandlers,
				onClick: (event) => {
					if (otherHandlers?.onClick) otherHandlers.onClick(event);
				}
			});
		},
		className: classes?.backdrop,
		ownerState
	});
	// A closed modal stays rendered while its transition is still exiting, or for as long as
	// keepMounted is set. The return follows all hook calls, so their order does not vary between
	// renders.
	if (!keepMounted && !open && (!hasTransition || exited)) return null;
	// The backdrop precedes the content, and isTopModal as isEnabled makes the trap of a covered
	// modal stop enforcing focus, so stacked traps do not compete.
	return /*#__PURE__*/ import_jsx_runtime.jsx(Portal, {
		ref: portalRef,
		container: portalContainer,
		disablePortal,
		children: /*#__PURE__*/ import_jsx_runtime.jsxs(RootSlot, {
			...rootProps,
			children: [!hideBackdrop ? /*#__PURE__*/ import_jsx_runtime.jsx(BackdropSlot, { ...backdropProps }) : null, /*#__PURE__*/ import_jsx_runtime.jsx(FocusTrap, {
				disableEnforceFocus,
				disableAutoFocus,
				disableRestoreFocus,
				isEnabled: isTopModal,
				open,
				children: /*#__PURE__*/ import_react.cloneElement(children, childProps)
			})]
		})
	});
});
export { contains_default as a, createChainedFunction as c, ownerWindow as d, FOCUSABLE_ATTRIBUTE as i, getActiveElement_default as l, Backdrop as n, getScrollbarSize as o, Fade as r, setRef as s, Modal as t, activeElement as u };
