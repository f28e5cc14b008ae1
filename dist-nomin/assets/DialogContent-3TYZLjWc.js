/*
 * Renders the scrollable middle region of a dialog as a div whose padding and borders depend on
 * the dividers prop. Incoming props are merged with theme defaults, then copied into an ownerState
 * object that both the class-name helper and the styled root read, so class names and styles stay
 * in step.
 */
import { et as __toESM } from "./db-DfOxKnBL.js";
import { It as useDefaultProps, Lt as memoTheme, Qt as require_jsx_runtime, Rt as styled, Xt as generateUtilityClass, Yt as generateUtilityClasses, Zt as clsx, on as composeClasses, sn as require_react } from "./start-szEsKmPp.js";
import { i as dialogTitleClasses } from "./DialogTitle-DRNMZGkj.js";
// node_modules/@mui/material/DialogContent/dialogContentClasses.mjs
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
function getDialogContentUtilityClass(slot) {
	return generateUtilityClass("MuiDialogContent", slot);
}
generateUtilityClasses("MuiDialogContent", ["root", "dividers"]);
// node_modules/@mui/material/DialogContent/DialogContent.mjs
var import_jsx_runtime = require_jsx_runtime();
var useUtilityClasses = (ownerState) => {
	const { classes, dividers } = ownerState;
	// composeClasses skips falsy entries, so without dividers only the root class is emitted.
	return composeClasses({ root: ["root", dividers && "dividers"] }, getDialogContentUtilityClass, classes);
};
var DialogContentRoot = styled("div", {
	name: "MuiDialogContent",
	slot: "Root",
	overridesResolver: (props, styles) => {
		const { ownerState } = props;
		return [styles.root, ownerState.dividers && styles.dividers];
	}
})(memoTheme(({ theme }) => ({
	flex: "1 1 auto",
	WebkitOverflowScrolling: "touch",
	overflowY: "auto",
	padding: "20px 24px",
	...theme.focusVisible && { "&:focus-visible": theme.applyFocusVisible("inset") },
	variants: [{
		props: ({ ownerState }) => ownerState.dividers,
		style: {
			padding: "16px 24px",
			borderTop: `1px solid ${(theme.vars || theme).palette.divider}`,
			borderBottom: `1px solid ${(theme.vars || theme).palette.divider}`
		}
	}, {
		// The sibling selector drops the 20px top padding only when a title comes directly before
		// this element, since the title brings its own bottom padding.
		props: ({ ownerState }) => !ownerState.dividers,
		style: { [`.${dialogTitleClasses.root} + &`]: { paddingTop: 0 } }
	}]
})));
var DialogContent = /*#__PURE__*/ import_react.forwardRef(function DialogContent(inProps, ref) {
	const props = useDefaultProps({
		props: inProps,
		name: "MuiDialogContent"
	});
	const { className, dividers = false, ...other } = props;
	// The defaulted dividers goes after the spread so that an omitted prop reaches the variants as
	// false, not undefined.
	const ownerState = {
		...props,
		dividers
	};
	const classes = useUtilityClasses(ownerState);
	return /*#__PURE__*/ import_jsx_runtime.jsx(DialogContentRoot, {
		className: clsx(classes.root, className),
		ownerState,
		ref,
		...other
	});
});
export { DialogContent as t };
