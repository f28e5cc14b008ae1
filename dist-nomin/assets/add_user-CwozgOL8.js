/*
 * Shows the form that adds a person and stores the result, along with the Material UI Alert that
 * reports when no id is left. AddScreen keeps two parallel states: texts holds what the fields
 * show and what validation checks, values holds the parsed data that gets saved. An edit passes
 * through change, which updates both. Submitting validates the texts first, then addUser draws a
 * free id, builds a User and inserts it. Failures come back as exceptions: a lack of ids raises
 * the alert and a snack message, other errors just the message.
 */
import { Et as Paper, Ft as capitalize_default, I as useSnack, It as useDefaultProps, J as processingData, Lt as memoTheme, Qt as require_jsx_runtime, Rt as styled, St as Box, Ut as applyChildrenFocusVisible, W as couldNotSave, X as tooManyUsers, Xt as generateUtilityClass, Yt as generateUtilityClasses, Zt as clsx, at as ScreenBar, ct as Screen, gt as createSimplePaletteValueFilter, ht as CircularProgress, mt as Button, on as composeClasses, ot as useGoBack, sn as require_react, st as IconButton, xt as createSvgIcon } from "./start-szEsKmPp.js";
import { t as useSlot } from "./useSlot-BVjQmI31.js";
import { n as InputAdornment, t as TextField } from "./TextField-DbmaQBUn.js";
import { C as readWhole, S as isStorableDouble, et as __toESM, t as DatabaseHandler, z as User } from "./db-DfOxKnBL.js";
// node_modules/@mui/material/Alert/alertClasses.mjs
function getAlertUtilityClass(slot) {
	return generateUtilityClass("MuiAlert", slot);
}
var alertClasses = generateUtilityClasses("MuiAlert", [
	"root",
	"action",
	"icon",
	"message",
	"filled",
	"colorSuccess",
	"colorInfo",
	"colorWarning",
	"colorError",
	"outlined",
	"standard"
]);
// node_modules/@mui/material/internal/svg-icons/SuccessOutlined.mjs
var import_jsx_runtime = require_jsx_runtime();
var SuccessOutlined_default = createSvgIcon(/*#__PURE__*/ import_jsx_runtime.jsx("path", { d: "M20,12A8,8 0 0,1 12,20A8,8 0 0,1 4,12A8,8 0 0,1 12,4C12.76,4 13.5,4.11 14.2, 4.31L15.77,2.74C14.61,2.26 13.34,2 12,2A10,10 0 0,0 2,12A10,10 0 0,0 12,22A10,10 0 0, 0 22,12M7.91,10.08L6.5,11.5L11,16L21,6L19.59,4.58L11,13.17L7.91,10.08Z" }), "SuccessOutlined");
// node_modules/@mui/material/internal/svg-icons/ReportProblemOutlined.mjs
/**
* @ignore - internal component.
*/
var ReportProblemOutlined_default = createSvgIcon(/*#__PURE__*/ import_jsx_runtime.jsx("path", { d: "M12 5.99L19.53 19H4.47L12 5.99M12 2L1 21h22L12 2zm1 14h-2v2h2v-2zm0-6h-2v4h2v-4z" }), "ReportProblemOutlined");
// node_modules/@mui/material/internal/svg-icons/ErrorOutline.mjs
/**
* @ignore - internal component.
*/
var ErrorOutline_default = createSvgIcon(/*#__PURE__*/ import_jsx_runtime.jsx("path", { d: "M11 15h2v2h-2zm0-8h2v6h-2zm.99-5C6.47 2 2 6.48 2 12s4.47 10 9.99 10C17.52 22 22 17.52 22 12S17.52 2 11.99 2zM12 20c-4.42 0-8-3.58-8-8s3.58-8 8-8 8 3.58 8 8-3.58 8-8 8z" }), "ErrorOutline");
// node_modules/@mui/material/internal/svg-icons/InfoOutlined.mjs
/**
* @ignore - internal component.
*/
var InfoOutlined_default = createSvgIcon(/*#__PURE__*/ import_jsx_runtime.jsx("path", { d: "M11,9H13V7H11M12,20C7.59,20 4,16.41 4,12C4,7.59 7.59,4 12,4C16.41,4 20,7.59 20, 12C20,16.41 16.41,20 12,20M12,2A10,10 0 0,0 2,12A10,10 0 0,0 12,22A10,10 0 0,0 22,12A10, 10 0 0,0 12,2M11,17H13V11H11V17Z" }), "InfoOutlined");
// node_modules/@mui/material/internal/svg-icons/Close.mjs
/**
* @ignore - internal component.
*
* Alias to `Clear`.
*/
var Close_default = createSvgIcon(/*#__PURE__*/ import_jsx_runtime.jsx("path", { d: "M19 6.41L17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z" }), "Close");
// node_modules/@mui/material/Alert/Alert.mjs
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var useUtilityClasses = (ownerState) => {
	// An explicit color takes the place of the severity in the class name: severity "error" with
	// color "info" gives colorInfo.
	const { variant, color, severity, classes } = ownerState;
	const slots = {
		root: [
			"root",
			`color${capitalize_default(color || severity)}`,
			`${variant}`
		],
		icon: ["icon"],
		message: ["message"],
		action: ["action"]
	};
	return composeClasses(slots, getAlertUtilityClass, classes);
};
var AlertRoot = styled(Paper, {
	name: "MuiAlert",
	slot: "Root",
	overridesResolver: (props, styles) => {
		const { ownerState } = props;
		return [styles.root, styles[ownerState.variant]];
	}
})(memoTheme(({ theme }) => {
	// The two helpers swap with the theme's mode: a light theme darkens the text and lightens the
	// background, a dark theme does the reverse, so text and background stay apart in both.
	const getColor = theme.palette.mode === "light" ? theme.darken : theme.lighten;
	const getBackgroundColor = theme.palette.mode === "light" ? theme.lighten : theme.darken;
	// Variants are generated from the palette, so a custom colour with the required light or dark
	// tone gets its own alert styles. When the theme exposes CSS variables, ready-made ones are
	// used; otherwise the colours are computed here. The variants match on colorSeverity, which
	// Alert puts into ownerState.
	return {
		...theme.typography.body2,
		backgroundColor: "transparent",
		display: "flex",
		padding: "6px 16px",
		variants: [
			...Object.entries(theme.palette).filter(createSimplePaletteValueFilter(["light"])).map(([color]) => ({
				props: {
					colorSeverity: color,
					variant: "standard"
				},
				style: {
					color: theme.vars ? theme.vars.palette.Alert[`${color}Color`] : getColor(theme.palette[color].light, .6),
					backgroundColor: theme.vars ? theme.vars.palette.Alert[`${color}StandardBg`] : getBackgroundColor(theme.palette[color].light, .9),
					[`& .${alertClasses.icon}`]: theme.vars ? { color: theme.vars.palette.Alert[`${color}IconColor`] } : { color: theme.palette[color].main }
				}
			})),
			...Object.entries(theme.palette).filter(createSimplePaletteValueFilter(["light"])).map(([color]) => ({
				props: {
					colorSeverity: color,
					variant: "outlined"
				},
				style: {
					color: theme.vars ? theme.vars.palette.Alert[`${color}Color`] : getColor(theme.palette[color].light, .6),
					border: `1px solid ${(theme.vars || theme).palette[color].light}`,
					[`& .${alertClasses.icon}`]: theme.vars ? { color: theme.vars.palette.Alert[`${color}IconColor`] } : { color: theme.palette[color].main }
				}
			})),
			...Object.entries(theme.palette).filter(createSimplePaletteValueFilter(["dark"])).map(([color]) => ({
				props: {
					colorSeverity: color,
					variant: "filled"
				},
				style: {
					...theme.focusVisible && applyChildrenFocusVisible(`0 0 0 4px ${(theme.vars || theme).palette.background.default}`),
					fontWeight: theme.typography.fontWeightMedium,
					...theme.vars ? {
						color: theme.vars.palette.Alert[`${color}FilledColor`],
						backgroundColor: theme.vars.palette.Alert[`${color}FilledBg`]
					} : {
						backgroundColor: theme.palette.mode === "dark" ? theme.palette[color].dark : theme.palette[color].main,
						color: theme.palette.getContrastText(theme.palette[color].main)
					}
				}
			}))
		]
	};
}));
var AlertIcon = styled("div", {
	name: "MuiAlert",
	slot: "Icon"
})({
	marginRight: 12,
	padding: "7px 0",
	display: "flex",
	fontSize: 22,
	opacity: .9
});
/**
 * A flex item doesn't shrink below its content by default; the zero minimum width lets it, and a
 * message that is still too wide scrolls.
 */
var AlertMessage = styled("div", {
	name: "MuiAlert",
	slot: "Message"
})({
	padding: "8px 0",
	minWidth: 0,
	overflow: "auto"
});
/**
 * The automatic left margin pushes the action to the far edge, however short the message is.
 */
var AlertAction = styled("div", {
	name: "MuiAlert",
	slot: "Action"
})({
	display: "flex",
	alignItems: "flex-start",
	padding: "4px 0 0 16px",
	marginLeft: "auto",
	marginRight: -8
});
/**
 * The inherited font size makes these icons take the 22px set by AlertIcon.
 */
var defaultIconMapping = {
	success: /*#__PURE__*/ import_jsx_runtime.jsx(SuccessOutlined_default, { fontSize: "inherit" }),
	warning: /*#__PURE__*/ import_jsx_runtime.jsx(ReportProblemOutlined_default, { fontSize: "inherit" }),
	error: /*#__PURE__*/ import_jsx_runtime.jsx(ErrorOutline_default, { fontSize: "inherit" }),
	info: /*#__PURE__*/ import_jsx_runtime.jsx(InfoOutlined_default, { fontSize: "inherit" })
};
/**
 * The icon and the layout follow severity, while color can change the colours on their own. Each
 * part is a slot, so callers can replace its component or its props.
 */
var Alert = /*#__PURE__*/ import_react.forwardRef(function Alert(inProps, ref) {
	const props = useDefaultProps({
		props: inProps,
		name: "MuiAlert"
	});
	const { action, children, className, closeText = "Close", color, icon, iconMapping = defaultIconMapping, onClose, role = "alert", severity = "success", slotProps = {}, slots = {}, variant = "standard", ...other } = props;
	const ownerState = {
		...props,
		color,
		severity,
		variant,
		colorSeverity: color || severity
	};
	const classes = useUtilityClasses(ownerState);
	const externalForwardedProps = {
		slots,
		slotProps
	};
	// Zero elevation removes the shadow that Paper would draw. The remaining props go to the root
	// element.
	const [RootSlot, rootSlotProps] = useSlot("root", {
		ref,
		shouldForwardComponentProp: true,
		className: clsx(classes.root, className),
		elementType: AlertRoot,
		externalForwardedProps: {
			...externalForwardedProps,
			...other
		},
		ownerState,
		additionalProps: {
			role,
			elevation: 0
		}
	});
	const [IconSlot, iconSlotProps] = useSlot("icon", {
		className: classes.icon,
		elementType: AlertIcon,
		externalForwardedProps,
		ownerState
	});
	const [MessageSlot, messageSlotProps] = useSlot("message", {
		className: classes.message,
		elementType: AlertMessage,
		externalForwardedProps,
		ownerState
	});
	const [ActionSlot, actionSlotProps] = useSlot("action", {
		className: classes.action,
		elementType: AlertAction,
		externalForwardedProps,
		ownerState
	});
	const [CloseButtonSlot, closeButtonProps] = useSlot("closeButton", {
		elementType: IconButton,
		externalForwardedProps,
		ownerState
	});
	const [CloseIconSlot, closeIconProps] = useSlot("closeIcon", {
		elementType: Close_default,
		externalForwardedProps,
		ownerState
	});
	// An icon of false removes the icon; when it is missing, the caller's iconMapping is tried and
	// then the default one, so a partial mapping is enough. A given action takes precedence over
	// the close button, which appears when there is no action but onClose is set.
	return /*#__PURE__*/ import_jsx_runtime.jsxs(RootSlot, {
		...rootSlotProps,
		children: [
			icon !== false ? /*#__PURE__*/ import_jsx_runtime.jsx(IconSlot, {
				...iconSlotProps,
				children: icon || iconMapping[severity] || defaultIconMapping[severity]
			}) : null,
			/*#__PURE__*/ import_jsx_runtime.jsx(MessageSlot, {
				...messageSlotProps,
				children
			}),
			action != null ? /*#__PURE__*/ import_jsx_runtime.jsx(ActionSlot, {
				...actionSlotProps,
				children: action
			}) : null,
			action == null && onClose ? /*#__PURE__*/ import_jsx_runtime.jsx(ActionSlot, {
				...actionSlotProps,
				children: /*#__PURE__*/ import_jsx_runtime.jsx(CloseButtonSlot, {
					size: "small",
					"aria-label": closeText,
					title: closeText,
					color: "inherit",
					onClick: onClose,
					...closeButtonProps,
					children: /*#__PURE__*/ import_jsx_runtime.jsx(CloseIconSlot, {
						fontSize: "small",
						...closeIconProps
					})
				})
			}) : null
		]
	});
});
// src/view/users/add_user_form.ts
/** The form's fields, in the order they stand. */
var userFields = [
	{
		name: "firstName",
		label: "First Name",
		hint: "John",
		keyboard: "words",
		message: "Please enter some text"
	},
	{
		name: "lastName",
		label: "Last Name",
		hint: "Doe",
		keyboard: "words",
		message: "Please enter some text"
	},
	{
		name: "age",
		label: "Age",
		hint: "21",
		keyboard: "numeric",
		maxLength: 3,
		message: "Please enter your age"
	},
	{
		name: "weight",
		label: "Weight",
		hint: "60",
		suffix: "kg",
		keyboard: "decimal",
		maxLength: 3,
		message: "Please enter your weight"
	},
	{
		name: "height",
		label: "Height",
		hint: "160",
		suffix: "cm",
		keyboard: "decimal",
		maxLength: 3,
		message: "Please enter your height"
	}
];
/**
 * The keys have to match the names in userFields, since the form and the validation look texts up
 * by field name.
 */
var emptyTexts = {
	firstName: "",
	lastName: "",
	age: "",
	weight: "",
	height: ""
};
/**
 * The zeros are starting points and not answers: an untouched age has the text "", which
 * validation rejects before its 0 could be stored.
 */
var initialValues = {
	firstName: "",
	lastName: "",
	age: 0,
	weight: 0,
	height: 0
};
/**
* A finite number; null otherwise. "NaN" and "Infinity" are not read: the database cannot keep
* them, and a person stored with one could no longer be listed.
*/
function readReal(text) {
	// Number turns an empty text into 0, so the check has to come before the conversion.
	return isStorableDouble(text) ? Number(text.trim()) : null;
}
/**
* The working values after a field changed to `text`. A numeric text that cannot be read (emptied,
* a lone sign or point, a point in the age) keeps the value the field had.
*/
function changeValue(values, field, text) {
	switch (field) {
		case "firstName":
		case "lastName": return {
			...values,
			[field]: text
		};
		case "age": {
			// When the text can't be read, the same object is returned and React sees no change.
			// If the age was 21 and the field is emptied, values.age stays 21 while the shown text
			// is ""; validation looks at the text, so the old 21 isn't saved.
			const age = readWhole(text);
			return age === null ? values : {
				...values,
				age
			};
		}
		case "weight":
		case "height": {
			// Weight and height accept fractions, unlike the age: "6.5" is stored as 6.5.
			const real = readReal(text);
			return real === null ? values : {
				...values,
				[field]: real
			};
		}
	}
}
/**
* Whether a numeric field's text is a number a person can have. The age is a whole number: a text
* such as "2.5" or "1e3" gets the age's message rather than a save of some other age than the one
* on screen. Nobody's age, weight or height is negative.
*/
function isMeasure(field, text) {
	// Uses the same readers as changeValue, so a text that passes here is also one that was taken
	// over into the working values.
	const value = field === "age" ? readWhole(text) : readReal(text);
	// Zero passes: "0" is accepted, "-5" is not.
	return value !== null && value >= 0;
}
/**
* The message of every field that cannot be saved: an empty one, and a numeric one whose text is
* not a number ("abc", "NaN") or is negative. A name passes with any text.
*/
function validateUser(texts) {
	// Fields without a problem get no key at all, because the caller counts the keys to decide
	// whether to save.
	const errors = {};
	for (const field of userFields) {
		const text = texts[field.name];
		const numeric = field.keyboard !== "words";
		// The && binds tighter than the ||: an empty text fails for any field, while the number
		// test applies to numeric ones alone. An age of "abc" gets its message; a first name of
		// "abc" passes.
		if (text === "" || numeric && !isMeasure(field.name, text)) errors[field.name] = field.message;
	}
	return errors;
}
/** One of the free ids, each equally likely; null when none is free. `random` gives [0, 1). */
function drawUserId(free, random = Math.random) {
	// Without this test an empty list would give index -1 and an undefined id.
	if (free.length === 0) return null;
	// With four free ids and a draw of 0.6, the index is floor(2.4) = 2. The minimum matters for a
	// supplied random that returns exactly 1: floor(4) = 4 would lie past the end and is brought
	// back to 3.
	return free[Math.min(free.length - 1, Math.floor(random() * free.length))];
}
/** Every id a person can have is taken. */
var NoFreeUserIdError = class extends Error {
	/**
	 * A class of its own lets the form tell a lack of ids from a failed insert with instanceof.
	 */
	constructor() {
		super(tooManyUsers);
		this.name = "NoFreeUserIdError";
	}
};
/**
* Stores a new person under an id that no stored person has, so nobody is ever replaced. Fails
* with a readable error when all ids are taken or the insert fails.
*/
async function addUser(store, values, random = Math.random) {
	// The free ids are read anew on each call, so earlier inserts are taken into account. A
	// rejection here or from insertUser passes through to the caller unchanged.
	const id = drawUserId(await store.freeUserIds(), random);
	if (id === null) throw new NoFreeUserIdError();
	// The arguments are positional and the last three are all numbers, so swapping them would
	// raise no error and store wrong data.
	const user = new User(id, values.firstName, values.lastName, values.age, values.weight, values.height);
	await store.insertUser(user);
	return user;
}
// src/view/users/add_user.tsx
var inputModes = {
	words: "text",
	numeric: "numeric",
	decimal: "decimal"
};
/** The form that adds a person; it closes itself once the person is stored. */
function AddScreen() {
	const [texts, setTexts] = import_react.useState(emptyTexts);
	const [values, setValues] = import_react.useState(initialValues);
	const [errors, setErrors] = import_react.useState({});
	const [saving, setSaving] = import_react.useState(false);
	const [full, setFull] = import_react.useState(false);
	const snack = useSnack();
	const goBack = useGoBack();
	// A ref rather than state, since save reads it after an await, when its closure could hold an
	// outdated state value.
	const shown = import_react.useRef(true);
	import_react.useEffect(() => {
		// Set again on each mount because React's strict mode runs the effect, its cleanup and the
		// effect once more in development; without this line the ref would stay false after that.
		shown.current = true;
		return () => {
			shown.current = false;
		};
	}, []);
	const change = (field, text) => {
		// A text that is too long is dropped whole, not cut. An age of "1234" has 4 characters
		// against a limit of 3, so the field goes on showing the previous text.
		if (field.maxLength !== void 0 && text.length > field.maxLength) return;
		setTexts((current) => ({
			...current,
			[field.name]: text
		}));
		// Both states change in the same event, so the texts that get validated and the values
		// that get saved belong to the same input.
		setValues((current) => changeValue(current, field.name, text));
	};
	const save = async (event) => {
		// Without this the browser would submit the form itself and load a new page.
		event.preventDefault();
		// The submit button is disabled while saving, but the handler checks as well, since a
		// submit event needn't come from that button.
		if (saving) return;
		const found = validateUser(texts);
		// Set even when nothing was found, so that messages from an earlier attempt disappear.
		setErrors(found);
		if (Object.keys(found).length > 0) return;
		snack.show(processingData);
		setSaving(true);
		setFull(false);
		try {
			await addUser(DatabaseHandler.instance, values);
			// The saving flag stays true after a success, which keeps the button disabled until
			// the screen closes and prevents a second insert of the same person. If the user has
			// already left, going back again would close some other screen.
			if (shown.current) goBack();
		} catch (error) {
			// Once the screen is gone, the failure is dropped: no state is set and no message
			// shown.
			if (!shown.current) return;
			// Enables the button again, so the user can retry with the entered texts, which a
			// failure leaves in place.
			setSaving(false);
			if (error instanceof NoFreeUserIdError) {
				// The alert stays in the form until the next valid submit clears it.
				setFull(true);
				snack.show(tooManyUsers);
			} else snack.show(couldNotSave(error));
		}
	};
	// The noValidate flag turns off the browser's own checks, leaving validateUser to decide and
	// its messages to appear under the fields.
	return /* @__PURE__ */ import_jsx_runtime.jsx(Screen, {
		bar: /* @__PURE__ */ import_jsx_runtime.jsx(ScreenBar, { title: "Add User" }),
		children: /* @__PURE__ */ import_jsx_runtime.jsx(Box, {
			sx: {
				flex: 1,
				overflowY: "auto",
				display: "flex",
				justifyContent: "center"
			},
			children: /* @__PURE__ */ import_jsx_runtime.jsxs(Box, {
				component: "form",
				noValidate: true,
				"aria-label": "Add User",
				onSubmit: save,
				sx: {
					m: 2,
					width: "100%",
					maxWidth: 560,
					display: "flex",
					flexDirection: "column"
				},
				children: [
					userFields.map((field) => /* @__PURE__ */ import_jsx_runtime.jsx(TextField, {
						variant: "standard",
						label: field.label,
						placeholder: field.hint,
						value: texts[field.name],
						onChange: (event) => change(field, event.target.value),
						error: errors[field.name] !== void 0,
						helperText: errors[field.name],
						sx: { m: 1 },
						slotProps: {
							htmlInput: {
								inputMode: inputModes[field.keyboard],
								autoCapitalize: field.keyboard === "words" ? "words" : "off",
								maxLength: field.maxLength
							},
							input: field.suffix ? { endAdornment: /* @__PURE__ */ import_jsx_runtime.jsx(InputAdornment, {
								position: "end",
								children: field.suffix
							}) } : void 0
						}
					}, field.name)),
					full && /* @__PURE__ */ import_jsx_runtime.jsx(Alert, {
						severity: "error",
						sx: { m: 1 },
						children: "No more than 50 people can be stored"
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx(Box, {
						sx: {
							m: "15px",
							display: "flex",
							justifyContent: "center"
						},
						children: /* @__PURE__ */ import_jsx_runtime.jsx(Button, {
							type: "submit",
							variant: "contained",
							disabled: saving,
							startIcon: saving ? /* @__PURE__ */ import_jsx_runtime.jsx(CircularProgress, {
								size: 18,
								color: "inherit",
								"aria-label": "Saving"
							}) : void 0,
							sx: { fontSize: 20 },
							children: "Add"
						})
					})
				]
			})
		})
	});
}
export { AddScreen };
