// The look of rendered markdown, every rule scoped to `markdown-body`.
export const markdownStyleSheet = `
.markdown-body{font-family:-apple-system,BlinkMacSystemFont,"Segoe UI",Helvetica,Arial,sans-serif,"Apple Color Emoji","Segoe UI Emoji";font-size:16px;line-height:1.5;color:#24292e;word-wrap:break-word;margin:0;padding:16px}
.markdown-body a{color:#0366d6;text-decoration:none}
.markdown-body a:hover{text-decoration:underline}
.markdown-body h1,.markdown-body h2,.markdown-body h3,.markdown-body h4,.markdown-body h5,.markdown-body h6{margin-top:24px;margin-bottom:16px;font-weight:600;line-height:1.25}
.markdown-body h1{font-size:2em;padding-bottom:.3em;border-bottom:1px solid #eaecef}
.markdown-body h2{font-size:1.5em;padding-bottom:.3em;border-bottom:1px solid #eaecef}
.markdown-body h3{font-size:1.25em}
.markdown-body h4{font-size:1em}
.markdown-body h5{font-size:.875em}
.markdown-body h6{font-size:.85em;color:#6a737d}
.markdown-body h1 .anchor,.markdown-body h2 .anchor,.markdown-body h3 .anchor,.markdown-body h4 .anchor,.markdown-body h5 .anchor,.markdown-body h6 .anchor{float:left;margin-left:-20px;padding-right:4px;line-height:1}
.markdown-body p,.markdown-body blockquote,.markdown-body ul,.markdown-body ol,.markdown-body dl,.markdown-body table,.markdown-body pre{margin-top:0;margin-bottom:16px}
.markdown-body blockquote{margin-left:0;padding:0 1em;color:#6a737d;border-left:.25em solid #dfe2e5}
.markdown-body ul,.markdown-body ol{padding-left:2em}
.markdown-body ol ol,.markdown-body ul ol{list-style-type:lower-roman}
.markdown-body ul ul ol,.markdown-body ul ol ol,.markdown-body ol ul ol,.markdown-body ol ol ol{list-style-type:lower-alpha}
.markdown-body li+li{margin-top:.25em}
.markdown-body dl{padding:0}
.markdown-body dl dt{padding:0;margin-top:16px;font-size:1em;font-style:italic;font-weight:600}
.markdown-body dl dd{padding:0 16px;margin-bottom:16px}
.markdown-body table{display:block;width:100%;overflow:auto;border-spacing:0;border-collapse:collapse}
.markdown-body table th{font-weight:600}
.markdown-body table th,.markdown-body table td{padding:6px 13px;border:1px solid #dfe2e5}
.markdown-body table tr{background-color:#fff;border-top:1px solid #c6cbd1}
.markdown-body table tr:nth-child(2n){background-color:#f6f8fa}
.markdown-body code{padding:.2em .4em;margin:0;font-size:85%;background-color:rgba(27,31,35,.05);border-radius:3px;font-family:SFMono-Regular,Consolas,"Liberation Mono",Menlo,monospace}
.markdown-body pre{padding:16px;overflow:auto;font-size:85%;line-height:1.45;background-color:#f6f8fa;border-radius:3px}
.markdown-body pre code{padding:0;margin:0;background:transparent;border:0;font-size:100%}
.markdown-body kbd{display:inline-block;padding:3px 5px;font-size:11px;line-height:10px;color:#444d56;vertical-align:middle;background-color:#fafbfc;border:1px solid #d1d5da;border-radius:3px;box-shadow:inset 0 -1px 0 #d1d5da}
.markdown-body img{max-width:100%;box-sizing:content-box;background-color:#fff}
.markdown-body hr{height:.25em;padding:0;margin:24px 0;background-color:#e1e4e8;border:0}
.markdown-body .task-list-item{list-style-type:none}
.markdown-body .task-list-item input{margin:0 .2em .25em -1.6em;vertical-align:middle}
.markdown-body .pl-c{color:#6a737d}
.markdown-body .pl-c1,.markdown-body .pl-s .pl-v{color:#005cc5}
.markdown-body .pl-e,.markdown-body .pl-en{color:#6f42c1}
.markdown-body .pl-s,.markdown-body .pl-pds{color:#032f62}
.markdown-body .pl-k{color:#d73a49}
.markdown-body .pl-smi{color:#24292e}
.markdown-body .pl-ent{color:#22863a}
.markdown-body .pl-v{color:#e36209}
.markdown-body .pl-0{padding-left:0}
.markdown-body .pl-1{padding-left:4px}
.markdown-body .pl-2{padding-left:8px}
.markdown-body .pl-3{padding-left:16px}
.markdown-body .pl-4{padding-left:24px}
.markdown-body .pl-5{padding-left:32px}
.markdown-body .pl-6{padding-left:40px}
`;
