import { et as __toESM } from "./db-DfOxKnBL.js";
import { P as warningRed, Qt as require_jsx_runtime, St as Box, mt as Button, pt as Typography, sn as require_react, xt as createSvgIcon } from "./start-szEsKmPp.js";
import { n as DialogActions, r as Dialog, t as DialogTitle } from "./DialogTitle-DRNMZGkj.js";
import { t as DialogContent } from "./DialogContent-3TYZLjWc.js";
// node_modules/@mui/icons-material/Warning.mjs
var import_jsx_runtime = require_jsx_runtime();
var Warning_default = createSvgIcon(/*#__PURE__*/ import_jsx_runtime.jsx("path", { d: "M1 21h22L12 2zm12-3h-2v-2h2zm0-4h-2v-4h2z" }), "Warning");
// src/view/common/confirm_dialog_view.tsx
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
/**
* Asks before something is deleted: a red warning icon and the title, the message, and the raised
* buttons "Cancel" and "OK". OK starts the action and closes at once; Cancel, a tap outside and
* the back action close without doing anything.
*/
function ConfirmDialog({ title, message, onOk, close }) {
	const titleId = import_react.useId();
	const messageId = import_react.useId();
	const ok = () => {
		try {
			onOk();
		} finally {
			close();
		}
	};
	return /* @__PURE__ */ import_jsx_runtime.jsxs(Dialog, {
		open: true,
		onClose: close,
		"aria-labelledby": titleId,
		"aria-describedby": messageId,
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsxs(DialogTitle, {
				id: titleId,
				sx: {
					display: "flex",
					alignItems: "center",
					p: 1
				},
				children: [/* @__PURE__ */ import_jsx_runtime.jsx(Warning_default, {
					"aria-hidden": true,
					sx: {
						color: warningRed,
						fontSize: 25,
						m: 1
					}
				}), /* @__PURE__ */ import_jsx_runtime.jsx(Box, {
					component: "span",
					sx: { m: 1 },
					children: title
				})]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(DialogContent, {
				sx: { p: 1 },
				children: /* @__PURE__ */ import_jsx_runtime.jsx(Typography, {
					id: messageId,
					sx: { m: 1 },
					children: message
				})
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs(DialogActions, {
				sx: { p: 1 },
				children: [/* @__PURE__ */ import_jsx_runtime.jsx(Button, {
					variant: "contained",
					onClick: close,
					children: "Cancel"
				}), /* @__PURE__ */ import_jsx_runtime.jsx(Button, {
					variant: "contained",
					onClick: ok,
					children: "OK"
				})]
			})
		]
	});
}
export { ConfirmDialog };
