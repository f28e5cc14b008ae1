/*
 * Builds the dialog surface together with its title and its row of action buttons. Dialog nests a
 * Modal root, a Fade transition, a full-height container and the paper, and passes one ownerState
 * to them so that styles and class names agree. It publishes a title id through DialogContext, and
 * DialogTitle takes that id for its heading so that the paper's aria-labelledby points at it.
 * Backdrop dismissal needs two events in order: a mouse down that records where the press began,
 * then a click that reads the record.
 */
import { et as __toESM } from "./db-DfOxKnBL.js";
import { Et as Paper, Ft as capitalize_default, Ht as useTheme, It as useDefaultProps, Lt as memoTheme, Qt as require_jsx_runtime, Rt as styled, Wt as useId, Xt as generateUtilityClass, Yt as generateUtilityClasses, Zt as clsx, on as composeClasses, pt as Typography, sn as require_react } from "./start-szEsKmPp.js";
import { t as useSlot } from "./useSlot-BVjQmI31.js";
import { i as FOCUSABLE_ATTRIBUTE, n as Backdrop, r as Fade, t as Modal } from "./Modal-BWjMkA_H.js";
// node_modules/@mui/material/DialogTitle/dialogTitleClasses.mjs
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
function getDialogTitleUtilityClass(slot) {
	return generateUtilityClass("MuiDialogTitle", slot);
}
var dialogTitleClasses = generateUtilityClasses("MuiDialogTitle", ["root"]);
// node_modules/@mui/material/Dialog/dialogClasses.mjs
function getDialogUtilityClass(slot) {
	return generateUtilityClass("MuiDialog", slot);
}
generateUtilityClasses("MuiDialog", [
	"root",
	"backdrop",
	"scrollPaper",
	"scrollBody",
	"container",
	"paper",
	"paperWidthFalse",
	"paperWidthXs",
	"paperWidthSm",
	"paperWidthMd",
	"paperWidthLg",
	"paperWidthXl",
	"paperFullWidth",
	"paperFullScreen"
]);
// node_modules/@mui/material/Dialog/DialogContext.mjs
var DialogContext = /*#__PURE__*/ import_react.createContext({});
// node_modules/@mui/material/Dialog/Dialog.mjs
var DialogBackdrop = styled(Backdrop, {
	name: "MuiDialog",
	slot: "Backdrop"
})({ zIndex: -1 });
var useUtilityClasses$2 = (ownerState) => {
	const { classes, scroll, maxWidth, fullWidth, fullScreen } = ownerState;
	const slots = {
		root: ["root"],
		backdrop: ["backdrop"],
		container: ["container", `scroll${capitalize_default(scroll)}`],
		paper: [
			"paper",
			`paperWidth${capitalize_default(String(maxWidth))}`,
			fullWidth && "paperFullWidth",
			fullScreen && "paperFullScreen"
		]
	};
	// With scroll "paper", maxWidth "sm" and fullWidth true, the container gets scrollPaper and
	// the paper gets paperWidthSm and paperFullWidth. A maxWidth of false becomes the string
	// "false" first and so yields paperWidthFalse.
	return composeClasses(slots, getDialogUtilityClass, classes);
};
var DialogRoot = styled(Modal, {
	name: "MuiDialog",
	slot: "Root"
})({ "@media print": { position: "absolute !important" } });
var DialogContainer = styled("div", {
	name: "MuiDialog",
	slot: "Container",
	// The scroll key is built the same way as in useUtilityClasses$2, so theme overrides for
	// scrollPaper or scrollBody match the class on the element.
	overridesResolver: (props, styles) => {
		const { ownerState } = props;
		return [styles.container, styles[`scroll${capitalize_default(ownerState.scroll)}`]];
	}
})({
	height: "100%",
	"@media print": { height: "auto" },
	outline: 0,
	variants: [{
		props: { scroll: "paper" },
		style: {
			display: "flex",
			justifyContent: "center",
			alignItems: "center"
		}
	}, {
		props: { scroll: "body" },
		style: {
			overflowY: "auto",
			overflowX: "hidden",
			textAlign: "center",
			"&::after": {
				content: "\"\"",
				display: "inline-block",
				verticalAlign: "middle",
				height: "100%",
				width: "0"
			}
		}
	}]
});
/**
 * The variants rely on their order, because a later match overrides an earlier one: fullScreen has
 * to follow the width rules to undo their maxWidth and margin. The 64 in the breakpoint rules is
 * twice the 32px dialog margin. With an xs value of 0 the cap is 444px and, in body scroll, the
 * shrinking rule applies below 444 + 64 = 508px; with sm at 600 it applies below 664px.
 */
var DialogPaper = styled(Paper, {
	name: "MuiDialog",
	slot: "Paper",
	overridesResolver: (props, styles) => {
		const { ownerState } = props;
		return [
			styles.paper,
			styles[`paperWidth${capitalize_default(String(ownerState.maxWidth))}`],
			ownerState.fullWidth && styles.paperFullWidth,
			ownerState.fullScreen && styles.paperFullScreen
		];
	}
})(memoTheme(({ theme }) => ({
	"--_dialogMargin": "32px",
	margin: "var(--_dialogMargin)",
	position: "relative",
	overflowY: "auto",
	outline: 0,
	"@media print": {
		overflowY: "visible",
		boxShadow: "none"
	},
	variants: [
		{
			props: { scroll: "paper" },
			style: {
				display: "flex",
				flexDirection: "column",
				maxHeight: "calc(100% - 2*var(--_dialogMargin))"
			}
		},
		{
			props: { scroll: "body" },
			style: {
				display: "inline-block",
				verticalAlign: "middle",
				textAlign: "initial"
			}
		},
		{
			// A function is used so that any falsy maxWidth matches; the paper is then limited
			// only by the container width less both margins.
			props: ({ ownerState }) => !ownerState.maxWidth,
			style: { maxWidth: "calc(100% - 2*var(--_dialogMargin))" }
		},
		{
			props: { maxWidth: "xs" },
			style: { maxWidth: theme.breakpoints.unit === "px" ? Math.max(theme.breakpoints.values.xs, 444) : `max(${theme.breakpoints.values.xs}${theme.breakpoints.unit}, 444px)` }
		},
		{
			props: {
				maxWidth: "xs",
				scroll: "body"
			},
			style: { [theme.breakpoints.down(Math.max(theme.breakpoints.values.xs, 444) + 64)]: { maxWidth: "calc(100% - 64px)" } }
		},
		...Object.keys(theme.breakpoints.values).filter((maxWidth) => maxWidth !== "xs").map((maxWidth) => ({
			props: { maxWidth },
			style: { maxWidth: `${theme.breakpoints.values[maxWidth]}${theme.breakpoints.unit}` }
		})),
		...Object.keys(theme.breakpoints.values).filter((maxWidth) => maxWidth !== "xs").map((maxWidth) => ({
			props: {
				maxWidth,
				scroll: "body"
			},
			style: { [theme.breakpoints.down(theme.breakpoints.values[maxWidth] + 64)]: { maxWidth: "calc(100% - 64px)" } }
		})),
		{
			// Sets width and not maxWidth, so the paper stretches but is still held to the cap
			// chosen above.
			props: ({ ownerState }) => ownerState.fullWidth,
			style: { width: "calc(100% - 2*var(--_dialogMargin))" }
		},
		{
			props: ({ ownerState }) => ownerState.fullScreen,
			style: {
				margin: 0,
				width: "100%",
				maxWidth: "100%",
				height: "100%",
				maxHeight: "none",
				borderRadius: 0
			}
		},
		{
			props: ({ ownerState }) => ownerState.fullScreen && ownerState.scroll === "body",
			style: {
				margin: 0,
				maxWidth: "100%"
			}
		}
	]
})));
/**
* Dialogs are overlaid modal paper based components with a backdrop.
*/
var Dialog = /*#__PURE__*/ import_react.forwardRef(function Dialog(inProps, ref) {
	const props = useDefaultProps({
		props: inProps,
		name: "MuiDialog"
	});
	const theme = useTheme();
	const defaultTransitionDuration = {
		enter: theme.transitions.duration.enteringScreen,
		exit: theme.transitions.duration.leavingScreen
	};
	// The default of "sm" replaces only an undefined maxWidth. An explicit false is kept and
	// selects the variant without a breakpoint cap.
	const { "aria-describedby": ariaDescribedby, "aria-labelledby": ariaLabelledbyProp, "aria-modal": ariaModal = true, children, className, fullScreen = false, fullWidth = false, maxWidth = "sm", onClick, onClose, open, PaperComponent = Paper, role = "dialog", scroll = "paper", slots = {}, slotProps = {}, transitionDuration = defaultTransitionDuration, ...other } = props;
	const ownerState = {
		...props,
		fullScreen,
		fullWidth,
		maxWidth,
		scroll
	};
	const classes = useUtilityClasses$2(ownerState);
	// Remembers between mouse down and click whether the press began on the container itself. A
	// ref is enough, as nothing rendered depends on it.
	const backdropClick = import_react.useRef();
	const handleMouseDown = (event) => {
		// The listener sits on the container, so target equals currentTarget only for a press
		// outside the paper. Selecting text inside the paper and releasing outside it gives false,
		// which keeps the dialog open.
		backdropClick.current = event.target === event.currentTarget;
	};
	const handleBackdropClick = (event) => {
		// The caller's onClick runs for every click that reaches the root, including those inside
		// the paper, before the backdrop test.
		if (onClick) onClick(event);
		if (!backdropClick.current) return;
		// Cleared so that a later click without its own mouse down cannot reuse this press.
		backdropClick.current = null;
		if (onClose) onClose(event, "backdropClick");
	};
	// Keeps the caller's id when there is one and otherwise generates one, so the paper and the
	// title can refer to the same value.
	const ariaLabelledby = useId(ariaLabelledbyProp);
	// Memoized so that context readers are not re-rendered by a new object each time Dialog
	// renders.
	const dialogContextValue = import_react.useMemo(() => {
		return { titleId: ariaLabelledby };
	}, [ariaLabelledby]);
	const externalForwardedProps = {
		slots,
		slotProps
	};
	const [RootSlot, rootSlotProps] = useSlot("root", {
		elementType: DialogRoot,
		shouldForwardComponentProp: true,
		externalForwardedProps,
		ownerState,
		className: clsx(classes.root, className),
		ref
	});
	const [BackdropSlot, backdropSlotProps] = useSlot("backdrop", {
		elementType: DialogBackdrop,
		shouldForwardComponentProp: true,
		externalForwardedProps,
		ownerState,
		className: classes.backdrop
	});
	// The tabIndex of -1 lets scripts focus the paper without making it a Tab stop, and
	// FOCUSABLE_ATTRIBUTE marks it as the element that the Modal's focus trap focuses on opening.
	const [PaperSlot, paperSlotProps] = useSlot("paper", {
		elementType: DialogPaper,
		shouldForwardComponentProp: true,
		externalForwardedProps,
		ownerState,
		className: classes.paper,
		additionalProps: {
			elevation: 24,
			role,
			"aria-describedby": ariaDescribedby,
			"aria-labelledby": ariaLabelledby,
			"aria-modal": ariaModal,
			tabIndex: -1,
			[FOCUSABLE_ATTRIBUTE]: ""
		}
	});
	const [ContainerSlot, containerSlotProps] = useSlot("container", {
		elementType: DialogContainer,
		externalForwardedProps,
		ownerState,
		className: classes.container
	});
	// The in prop ends up on Modal's direct child, which is how Modal detects a transition and
	// waits for its exit before unmounting. The appear flag plays the fade for a dialog that is
	// open on first render.
	const [TransitionSlot, transitionSlotProps] = useSlot("transition", {
		elementType: Fade,
		externalForwardedProps,
		ownerState,
		additionalProps: {
			appear: true,
			in: open,
			timeout: transitionDuration,
			role: "presentation"
		}
	});
	// closeAfterTransition keeps the modal registered, with its scroll lock, until the fade out
	// ends. Modal uses onClose for Escape, while clicks beside the paper land on the container in
	// front of the backdrop and are therefore handled by handleBackdropClick. The children prop
	// comes after the spreads so that they cannot replace the nested tree.
	return /*#__PURE__*/ import_jsx_runtime.jsx(RootSlot, {
		closeAfterTransition: true,
		slots: { backdrop: BackdropSlot },
		slotProps: { backdrop: {
			transitionDuration,
			...backdropSlotProps
		} },
		onClose,
		open,
		onClick: handleBackdropClick,
		...rootSlotProps,
		...other,
		children: /*#__PURE__*/ import_jsx_runtime.jsx(TransitionSlot, {
			...transitionSlotProps,
			children: /*#__PURE__*/ import_jsx_runtime.jsx(ContainerSlot, {
				onMouseDown: handleMouseDown,
				...containerSlotProps,
				children: /*#__PURE__*/ import_jsx_runtime.jsx(PaperSlot, {
					as: PaperComponent,
					...paperSlotProps,
					children: /*#__PURE__*/ import_jsx_runtime.jsx(DialogContext.Provider, {
						value: dialogContextValue,
						children
					})
				})
			})
		})
	});
});
// node_modules/@mui/material/DialogActions/dialogActionsClasses.mjs
function getDialogActionsUtilityClass(slot) {
	return generateUtilityClass("MuiDialogActions", slot);
}
generateUtilityClasses("MuiDialogActions", ["root", "spacing"]);
// node_modules/@mui/material/DialogActions/DialogActions.mjs
var useUtilityClasses$1 = (ownerState) => {
	const { classes, disableSpacing } = ownerState;
	// The spacing class appears unless disableSpacing is set, the same condition as the margin
	// variant uses.
	return composeClasses({ root: ["root", !disableSpacing && "spacing"] }, getDialogActionsUtilityClass, classes);
};
var DialogActionsRoot = styled("div", {
	name: "MuiDialogActions",
	slot: "Root",
	overridesResolver: (props, styles) => {
		const { ownerState } = props;
		return [styles.root, !ownerState.disableSpacing && styles.spacing];
	}
})({
	display: "flex",
	alignItems: "center",
	padding: 8,
	justifyContent: "flex-end",
	flex: "0 0 auto",
	variants: [{
		// The general sibling selector skips the first child: with three buttons, the second and
		// third get an 8px left margin. The :not(style) parts keep inline style elements from
		// counting as items.
		props: ({ ownerState }) => !ownerState.disableSpacing,
		style: { "& > :not(style) ~ :not(style)": { marginLeft: 8 } }
	}]
});
var DialogActions = /*#__PURE__*/ import_react.forwardRef(function DialogActions(inProps, ref) {
	const props = useDefaultProps({
		props: inProps,
		name: "MuiDialogActions"
	});
	const { className, disableSpacing = false, ...other } = props;
	const ownerState = {
		...props,
		disableSpacing
	};
	const classes = useUtilityClasses$1(ownerState);
	return /*#__PURE__*/ import_jsx_runtime.jsx(DialogActionsRoot, {
		className: clsx(classes.root, className),
		ownerState,
		ref,
		...other
	});
});
// node_modules/@mui/material/DialogTitle/DialogTitle.mjs
var useUtilityClasses = (ownerState) => {
	const { classes } = ownerState;
	return composeClasses({ root: ["root"] }, getDialogTitleUtilityClass, classes);
};
/**
 * The fixed flex basis stops the title from shrinking when the paper is a flex column, leaving the
 * content area to absorb the overflow.
 */
var DialogTitleRoot = styled(Typography, {
	name: "MuiDialogTitle",
	slot: "Root"
})({
	padding: "16px 24px",
	flex: "0 0 auto"
});
var DialogTitle = /*#__PURE__*/ import_react.forwardRef(function DialogTitle(inProps, ref) {
	const props = useDefaultProps({
		props: inProps,
		name: "MuiDialogTitle"
	});
	const { className, id: idProp, ...other } = props;
	const ownerState = props;
	const classes = useUtilityClasses(ownerState);
	// The context default is an empty object, so outside a Dialog titleId falls back to the
	// title's own id.
	const { titleId = idProp } = import_react.useContext(DialogContext);
	// An explicit id wins over the one from context. In that case the same id has to be given to
	// Dialog as aria-labelledby for the label to resolve.
	return /*#__PURE__*/ import_jsx_runtime.jsx(DialogTitleRoot, {
		component: "h2",
		className: clsx(classes.root, className),
		ownerState,
		ref,
		variant: "h6",
		id: idProp ?? titleId,
		...other
	});
});
export { dialogTitleClasses as i, DialogActions as n, Dialog as r, DialogTitle as t };
